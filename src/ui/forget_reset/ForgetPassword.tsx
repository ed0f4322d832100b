/*
 * Lets the user pick the phone or the e-mail as the contact for a password reset, has a code sent
 * and then opens the code entry page. The account and profile in the user holder decide which
 * options can be chosen. The contact travels on as a masked string in the route parameters, while
 * the code itself is handled by sendResetCode, which has to finish before the next page opens.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { asksPermission } from '@/service/codeDelivery';
import { useUser } from '@/state/holders';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { TextWidget } from '@/ui/widget/TextWidget';
import { TopBar } from '@/ui/widget/TopBar';
import { maskEmail, maskPhone } from './maskContact';
import { sendResetCode } from './sendResetCode';
import { ForgetPasswordSelection } from './widget/ForgetPasswordSelection';

/**
 * The options receive these values as optionIndex and _onContinue tests for SMS, so the two must
 * stay different.
 */
const SMS = 1;
const EMAIL = 2;

/** Choose which of the account's contacts the reset code is for; it is delivered on this device. */
export function ForgetPassword(_props: ScreenProps<'forgetPassword'>) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const account = useUser((u) => u.account);
  const savedPhone = useUser((u) => u.profile.phone);
  // Without a saved phone this is undefined, which disables the SMS option and puts the
  // no_phone_saved text where the number would be.
  const phone = savedPhone ? maskPhone(savedPhone) : undefined;
  const email = account ? maskEmail(account.email) : undefined;
  // The starting value counts on the first render alone: 1 with a saved phone, otherwise 2. A
  // phone saved later does not move the choice.
  const [selectedIndex, setSelectedIndex] = useState(phone ? SMS : EMAIL);
  const [sending, setSending] = useState(false);
  const lock = imageFor('assets/images/forget_reset/img_lock.png');

  const _onContinue = async () => {
    // If 1 is selected but there is no phone, the masked e-mail is used instead. With neither, the
    // method stops before anything is sent.
    const contact = selectedIndex === SMS && phone ? phone : email;
    if (!contact) return;
    // While this is true the button gets no onTap, so a second tap cannot request another code.
    setSending(true);
    // OtpScreen reads the code notice once, as it mounts. Opening it before this await ends could
    // leave it without the notice of the new code.
    await sendResetCode(t);
    setSending(false);
    open('otpScreen', { contact });
  };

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
          text={t(account ? 'choose_password' : 'no_account_here')}
          testID="forgetIntro"
          fontSize={sp(15)}
          look="body"
          maxLines={3}
        />
        <View style={{ height: h(15) }} />
        <View accessibilityRole="radiogroup">
          <ForgetPasswordSelection
            testID="viaSms"
            label={t('via_sms')}
            contact={phone ?? t('no_phone_saved')}
            optionIndex={SMS}
            selectedIndex={selectedIndex}
            disabled={!phone || !account}
            onTap={() => setSelectedIndex(SMS)}
          />
          <View style={{ height: h(15) }} />
          <ForgetPasswordSelection
            testID="viaEmail"
            label={t('via_email')}
            contact={email ?? '—'}
            optionIndex={EMAIL}
            selectedIndex={selectedIndex}
            disabled={!account}
            onTap={() => setSelectedIndex(EMAIL)}
          />
        </View>
        <View style={styles.gap} />
        {account ? (
          <TextWidget
            testID="forgetWhy"
            text={t(asksPermission ? 'code_permission_why' : 'code_shown_in_app')}
            fontSize={sp(13)}
            look="detail"
            maxLines={4}
            style={{ marginTop: h(15) }}
          />
        ) : null}
        <View style={{ marginTop: h(15) }}>
          <ButtonWidget
            testID="forgetContinue"
            text={t('continue')}
            onTap={account && !sending ? () => void _onContinue() : undefined}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The flexible gap works together with flexGrow on the body: on a tall screen it pushes the button
 * to the bottom, and on a short one it shrinks and the page scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  body: { flexGrow: 1 },
  picture: { alignSelf: 'center' },
  gap: { flex: 1 },
});
