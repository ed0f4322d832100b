/*
 * Shows the privacy text as a titled, scrolling page: an introduction followed by headed sections.
 * The wording lives in the translations, and SECTIONS fixes which texts appear and in what order,
 * so a section is added by adding a pair there and its two translations.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { const_colors } from '@/config/constColors';
import type { TranslationKey } from '@/i18n/translationKey';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { TextWidget } from '@/ui/widget/TextWidget';
import { TopBar } from '@/ui/widget/TopBar';

/**
 * Each pair is a heading key and then its body key. The heading key doubles as the React key, so a
 * heading may appear only once.
 */
const SECTIONS: readonly [TranslationKey, TranslationKey][] = [
  ['privacy_kept_heading', 'privacy_kept'],
  ['privacy_not_kept_heading', 'privacy_not_kept'],
  ['privacy_others_heading', 'privacy_others'],
  ['privacy_delete_heading', 'privacy_delete'],
];

/** What the app keeps on this device and what it does not. */
export function PrivacyPolicyScreen(_props: ScreenProps<'privacyPolicy'>) {
  // Used for spacing and font sizes alone; the root style stays outside the component because it
  // needs no scaling.
  const { w, h, sp } = useScale();
  const { t } = useTranslation();
  return (
    <View testID="privacyPolicy" style={styles.root}>
      <StatusBar style="dark" />
      <TopBar title={t('privacy_title')} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(14), paddingVertical: h(15) }}>
        <TextWidget text={t('privacy_intro')} fontSize={sp(15)} look="body" maxLines={0} />
        {SECTIONS.map(([heading, body]) => (
          <View key={heading} style={{ marginTop: h(18) }}>
            <TextWidget text={t(heading)} heading={2} fontSize={sp(16)} look="accentStart" />
            <TextWidget
              text={t(body)}
              fontSize={sp(14)}
              look="body"
              maxLines={0}
              style={{ marginTop: h(6) }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
});
