import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { open } from '@/main/navigation';
import type { ScreenProps } from '@/main/routes';
import { useScale } from '@/main/scale';
import { imageFor } from '@/resources/imageRegistry';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { TextWidget } from '@/ui/widget/TextWidget';
import { TopBar } from '@/ui/widget/TopBar';
import { ForgetPasswordSelection } from './widget/ForgetPasswordSelection';

const SMS = 1;
const EMAIL = 2;
// No code is really sent: the next step always names the phone number.
const MASKED_PHONE = '1 111*****99';

/** Choose where the reset code would go. */
export function ForgetPassword(_props: ScreenProps<'forgetPassword'>) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [selectedIndex, setSelectedIndex] = useState(SMS);
  const lock = imageFor('assets/images/forget_reset/img_lock.png');

  return (
    <View testID="forgetPassword" style={styles.root}>
      <TopBar title={t('forgot_password')} />
      <ScrollView
        contentContainerStyle={[
          styles.body,
          { paddingHorizontal: w(12), paddingBottom: h(15) + insets.bottom },
        ]}
      >
        {lock ? (
          <Image
            source={lock}
            resizeMode="contain"
            style={[styles.picture, { width: r(200), height: r(200), marginTop: h(20), marginBottom: h(35) }]}
          />
        ) : null}
        <TextWidget
          text={t('choose_password')}
          fontSize={sp(15)}
          color={const_colors.textBlackColor}
          textAlign="left"
          maxLines={3}
        />
        <View style={{ height: h(15) }} />
        <ForgetPasswordSelection
          testID="viaSms"
          label="Via SMS:"
          contact="+1 111*****99"
          optionIndex={SMS}
          selectedIndex={selectedIndex}
          onTap={() => setSelectedIndex(SMS)}
        />
        <View style={{ height: h(15) }} />
        <ForgetPasswordSelection
          testID="viaEmail"
          label="Via Email:"
          contact="and***@example.com"
          optionIndex={EMAIL}
          selectedIndex={selectedIndex}
          onTap={() => setSelectedIndex(EMAIL)}
        />
        <View style={styles.gap} />
        <View style={{ marginTop: h(20) }}>
          <ButtonWidget
            testID="forgetContinue"
            text={t('continue')}
            onTap={() => open('otpScreen', { contact: MASKED_PHONE })}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  body: { flexGrow: 1 },
  picture: { alignSelf: 'center' },
  gap: { flex: 1 },
});
