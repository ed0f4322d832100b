/*
 * Shows which record could not be saved, reading the failed storage key from the `keepFailures`
 * store. A failure or a dismissal raises that store's version, which makes the component render
 * again and read the key afresh. The key picks the words for the title, and pressing OK clears it,
 * so the next render draws nothing.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors, textTones } from '@/config/constColors';
import type { TranslationKey } from '@/i18n/translationKey';
import { makeStyles, useScale } from '@/main/scale';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { withOpacity } from '@/ui/widget/colors';
import {
  dismissKeepFailure,
  keepFailuresVersion,
  lastFailedKey,
  subscribeKeepFailures,
} from './keepFailures';

/** What each kept record is to the user; a record not named here is "a change". */
const WHAT: Readonly<Record<string, TranslationKey>> = {
  'zenvara.history': 'keep_failed_practice',
  'zenvara.posts': 'keep_failed_post',
  'zenvara.settings': 'keep_failed_settings',
  'zenvara.answers': 'keep_failed_answers',
  'zenvara.profile': 'keep_failed_profile',
  'zenvara.schedule': 'keep_failed_schedule',
};

/**
 * A calm notice above every screen when something could not be kept on the device (its storage is
 * full or unavailable): what was not kept and what to do. Mounted once by the root.
 */
export function KeepFailedNotice() {
  // The returned version is not used; subscribing to it is what triggers a render when the store
  // changes. Without this call `lastFailedKey()` below would be read once and go stale.
  useSyncExternalStore(subscribeKeepFailures, keepFailuresVersion, keepFailuresVersion);
  const { t } = useTranslation();
  const styles = useStyles();
  const { sp } = useScale();
  const insets = useSafeAreaInsets();
  const key = lastFailedKey();
  // This early return has to stay below all the hooks, so that their order is the same whether or
  // not the notice is showing.
  if (key === undefined) return null;
  // The title is built from two translations: the record's own words are translated first and then
  // put into the sentence as `what`. The second style entry overrides `box.top` with the safe-area
  // inset added, so an inset of 47 and a scaled top of 12 place the box at 59.
  return (
    <View
      testID="keepFailedNotice"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, { top: insets.top + styles.box.top }]}
    >
      <TextWidget
        text={t('keep_failed_title', { what: t(WHAT[key] ?? 'keep_failed_change') })}
        fontSize={sp(15)}
        fontWeight="bold"
        color={const_colors.textBlackColor}
        textAlign="left"
        maxLines={2}
      />
      <TextWidget
        text={t('keep_failed_body')}
        fontSize={sp(13)}
        color={textTones.secondaryText}
        textAlign="left"
        maxLines={4}
        style={styles.body}
      />
      <Tappable
        testID="keepFailedNotice-close"
        accessibilityRole="button"
        accessibilityLabel={t('ok')}
        onPress={dismissKeepFailure}
        style={styles.button}
      >
        <TextWidget text={t('ok')} fontSize={sp(14)} fontWeight="bold" color={textTones.accentText} />
      </Tappable>
    </View>
  );
}

/**
 * `box.top` must stay a number, because the component adds the inset to it; a percentage text
 * would be joined to the inset instead of summed.
 */
const useStyles = makeStyles(({ w, h, r }) => ({
  box: {
    position: 'absolute',
    top: h(12),
    left: w(14),
    right: w(14),
    padding: r(14),
    borderRadius: r(12),
    backgroundColor: const_colors.whiteColor,
    borderWidth: 1,
    borderColor: const_colors.dividerColor,
    boxShadow: `0px ${r(4)}px ${r(14)}px ${withOpacity(const_colors.blackColor, 0.18)}`,
  },
  body: { marginTop: h(6) },
  button: { alignSelf: 'flex-end', marginTop: h(8), paddingHorizontal: w(12), paddingVertical: h(6) },
}));
