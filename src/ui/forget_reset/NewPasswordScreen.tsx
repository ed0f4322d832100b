/*
 * Takes a new password and its confirmation and stores it for the account at the end of the reset
 * flow. Pressing continue runs a fixed chain: the form's validators, the check that the reset was
 * verified, the replacement in the user holder, then the closing of the reset and the success
 * page. A stop at any link leaves the user on this page, with messages from the validators or one
 * shared failure text. Proof of the verified code comes from the passwordReset service, not from
 * route parameters.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { open } from '@/navigation/navigation';
import { endReset, resetVerified } from '@/service/passwordReset';
import { useHolder } from '@/state/holders';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { CheckButton } from '@/ui/widget/CheckButton';
import { withOpacity } from '@/ui/widget/colors';
import { FieldStack } from '@/ui/widget/FieldStack';
import { Form } from '@/ui/widget/Form';
import { useFormKey, useTextController } from '@/ui/widget/forms';
import { TextWidget } from '@/ui/widget/TextWidget';
import { TopBar } from '@/ui/widget/TopBar';
import { confirmationProblem, MAX_PASSWORD_LENGTH, passwordProblem } from './passwordRule';
import { FieldIcon } from './widget/FieldIcon';

const LOCK = 'assets/images/icons/lock.png';
const ICON_TINT = withOpacity(const_colors.blackColor, 0.87);
/**
 * Both fields spread this object, so they hide their text and limit its length alike. It is spread
 * last, which means a key added here would override the same key in a field. The const assertion
 * keeps 'new-password' a literal type and not a plain string.
 */
const passwordEntry = {
  prefixIcon: <FieldIcon imagePath={LOCK} tintColor={ICON_TINT} />,
  obscureText: true,
  autoComplete: 'new-password',
  maxLength: MAX_PASSWORD_LENGTH,
} as const;

/** Enter a new password twice; it must meet the rule and match, and replaces the stored one only after a verified code. */
export function NewPasswordScreen(_props: ScreenProps<'newPasswordScreen'>) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const passwordController = useTextController();
  const confirmController = useTextController();
  const formKey = useFormKey();
  const [rememberMe, setRememberMe] = useState(false);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  // Both holders are used in _onContinue to carry out the change; nothing on the page is drawn
  // from them.
  const user = useHolder('user');
  const selection = useHolder('selection');
  const lock = imageFor('assets/images/forget_reset/only_lock.png');

  const _onContinue = async () => {
    // Validation comes first, so an empty entry gets its own message and the failure text below
    // stays out of it.
    if (!formKey.validate()) return;
    // The page can be on screen without a verified code, since its route carries no proof of one.
    // This check keeps the stored password untouched in that case.
    if (!resetVerified()) {
      setFailed(true);
      return;
    }
    // The button has no onTap while this is true, which keeps a second tap from starting another
    // replacement during the await.
    setSaving(true);
    const replaced = await user.replacePassword(passwordController.text, rememberMe);
    setSaving(false);
    // Returning here skips endReset, so this page does not close the reset and the user can press
    // continue again.
    if (!replaced) {
      setFailed(true);
      return;
    }
    // The reset is closed only once the new password has been stored. Closing it earlier would
    // give up the verification before the outcome is known.
    endReset();
    // Signed in by the reset: the first run is over, later starts go to sign-in.
    selection.completeFirstRun();
    open('updatePasswordSuccess');
  };

  // Turns a rule's translation key into the text to show. No key means no problem, and the
  // resulting undefined lets the field pass.
  const problem = (key: ReturnType<typeof passwordProblem>) => (key ? t(key) : undefined);

  return (
    <View testID="newPasswordScreen" style={styles.root}>
      <TopBar title={t('new_password')} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: w(12),
          paddingBottom: h(15) + insets.bottom,
        }}
      >
        {lock ? (
          <Image
            source={lock}
            resizeMode="contain"
            style={[styles.picture, { width: r(200), height: r(200), marginTop: h(20), marginBottom: h(45) }]}
          />
        ) : null}
        <TextWidget text={t('create_new_password')} fontSize={sp(15)} look="body" maxLines={2} />
        <View style={{ height: h(5) }} />
        <Form formKey={formKey}>
          <FieldStack
            fields={[
              {
                testID: 'newPassword',
                controller: passwordController,
                hintText: t('new_password'),
                validator: (text) => problem(passwordProblem(text)),
                ...passwordEntry,
              },
              {
                testID: 'confirmPassword',
                controller: confirmController,
                hintText: t('conform_password'),
                // The first entry is read when the validator runs, so the comparison uses what the
                // controller holds then and not the text from an earlier render.
                validator: (text) => problem(confirmationProblem(passwordController.text, text)),
                ...passwordEntry,
              },
            ]}
          />
        </Form>
        <View style={[styles.row, { marginTop: h(10), marginLeft: w(4) }]}>
          <CheckButton
            testID="newPasswordRemember"
            accessibilityLabel={t('remember_me')}
            isSelected={rememberMe}
            onTap={() => setRememberMe((v) => !v)}
          />
          <TextWidget
            text={t('remember_me')}
            fontSize={sp(14)}
            color={const_colors.textBlackColor}
            style={{ marginLeft: w(6) }}
          />
        </View>
        {/* Takes what the screen has left, so "Continue" sits at the bottom without scrolling. */}
        <View style={{ flexGrow: 1, minHeight: h(10) }} />
        {failed ? (
          <TextWidget
            testID="newPasswordFailed"
            text={t('password_updated_failed')}
            fontSize={sp(13)}
            look="error"
            maxLines={3}
            style={{ marginBottom: h(10) }}
          />
        ) : null}
        <ButtonWidget
          testID="newPasswordContinue"
          text={t('continue')}
          onTap={saving ? undefined : () => void _onContinue()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Width, height and margins of the picture come from useScale during rendering, so only its
 * alignment can be fixed here.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  picture: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
