/*
 * Signs a user up or in on one form, with a single flag choosing the texts, the fields and the
 * holder method that is called. Submitting validates the entries, waits for the user holder's
 * answer and, on success, ends the first run and opens the dashboard. A refusal takes another way:
 * it is put in a ref and the form is validated a second time, so that the validators show it under
 * the right entry. The text controllers belong to the page, so switching modes keeps what was
 * typed.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { const_colors, textTones } from '@/config/constColors';
import { validateEmail } from '@/config/validateEmail';
import { back, navigationRef, open, openAndClear } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import type { SignInResult, SignUpResult } from '@/state/UserProvider';
import { useHolder } from '@/state/holders';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { CheckButton } from '@/ui/widget/CheckButton';
import { FieldStack } from '@/ui/widget/FieldStack';
import { Form } from '@/ui/widget/Form';
import { useFormKey, useTextController } from '@/ui/widget/forms';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { TopBar } from '@/ui/widget/TopBar';
import { passwordProblem } from './passwordRule';
import { FieldIcon } from './widget/FieldIcon';
import type { TranslationKey } from '@/i18n/translationKey';

/**
 * Refusals become messages in emailProblem and passwordMessage. A new kind needs a branch in one
 * of them, or the form would be refused without a word.
 */
type Refusal = Exclude<SignInResult | SignUpResult, 'ok'>;

/**
 * Sign-up and sign-in on one screen. The account is kept on this device: its e-mail and a salted
 * hash of its password, never the password itself. Sign-up keeps the user's name as their own profile's.
 */
export function SignUpScreen(_props: ScreenProps<'signUpScreen'>) {
  const { w, h, sp } = useScale();
  const { t } = useTranslation();
  // Read when the screen opens and when the form is sent: their changes need no redraw.
  const user = useHolder('user');
  const selection = useHolder('selection');
  // A device that keeps an account (or whose first run is over) opens on its sign-in, with its e-mail filled in.
  const [isLogin, setIsLogin] = useState(
    () => user.account?.password !== undefined || selection.firstRunDone,
  );
  // Shared by the box and its words, and handed to the holder with either kind of submit.
  const [rememberMe, setRememberMe] = useState(false);
  const nameController = useTextController();
  // Filled in under the same password condition that opens the page in sign-in mode. When only the
  // finished first run leads to that mode, the e-mail starts empty.
  const emailController = useTextController(user.account?.password ? user.account.email : '');
  const passwordController = useTextController();
  const formKey = useFormKey();
  // What the account check refused, shown under the entry it concerns until the next try.
  const refusal = useRef<Refusal | undefined>(undefined);
  // While the holder is working, both the button and the fields' own submit lose their handler, so
  // neither can start a second check.
  const [busy, setBusy] = useState(false);

  // Each key is its own word; the words are joined with single spaces.
  const words = (...keys: TranslationKey[]) => keys.map((key) => t(key)).join(' ');
  // These texts are picked anew on each render, so flipping isLogin is all that a mode switch has
  // to do.
  const title = t(isLogin ? 'login_to_your_account' : 'create_your_account');
  const mainLabel = isLogin ? words('sign', 'in', 'with_email') : words('sign', 'un', 'with_email');
  const prompt = t(isLogin ? 'create_a_new_account' : 'already_have_an_account');
  // "up" reads "In": sign-up mode links to sign-in. Sign-in mode needs its own text.
  const toggleLabel = isLogin ? t('sign_up_link') : words('sign', 'up');

  const _onSubmit = async () => {
    // Has to come before validate: the validators read this ref, so an old refusal would fail the
    // form again and no further try could get through.
    refusal.current = undefined;
    if (!formKey.validate()) return;
    setBusy(true);
    // The e-mail is trimmed but the password is used exactly as typed, since spaces may belong to
    // it.
    const email = emailController.text.trim();
    const password = passwordController.text;
    // isLogin is the value from the render whose handler was pressed. Switching modes during the
    // await changes neither the method called nor the branch taken below.
    const result = isLogin
      ? await user.signIn(email, password, rememberMe)
      : await user.signUp(email, password, rememberMe);
    setBusy(false);
    if (result === 'ok') {
      // Runs after a successful sign-up only, so a refused one leaves the saved name alone.
      // Spreading the current profile keeps its other fields, such as the phone.
      if (!isLogin) user.saveProfile({ ...user.profile, name: nameController.text.trim() });
      // Signed up or in: the first run is over, later starts go to sign-in.
      selection.completeFirstRun();
      open('dashboardScreen');
      return;
    }
    // A ref and not state, because the validators called on the next line must see the value at
    // once; a state change would reach them only after another render. A wrong password, for
    // instance, passes the first validation and gets its message in this second one.
    refusal.current = result;
    formKey.validate();
  };

  // A format problem takes precedence, and the refusal is consulted only for a well-formed
  // address. For accountExists the message names the account kept on the device, not the typed
  // e-mail.
  const emailProblem = (text: string) =>
    validateEmail(text) ??
    (refusal.current === 'unknownEmail'
      ? t('unknown_email')
      : refusal.current === 'accountExists'
        ? t('account_exists', { email: user.account?.email ?? '' })
        : undefined);
  // The password rule comes first in both modes, so an entry that breaks it is stopped here and
  // never reaches the holder.
  const passwordMessage = (text: string) => {
    const key = passwordProblem(text);
    if (key) return t(key);
    return refusal.current === 'wrongPassword' ? t('wrong_password') : undefined;
  };

  // The area for the forgotten password link keeps its height in sign-up mode, where it is empty,
  // so the rows below it do not shift because of it.
  return (
    <View testID="signUpScreen" style={styles.root}>
      {/* After a sign-out nothing lies beneath: back goes to the introduction. */}
      <TopBar title="" onBack={() => (navigationRef.canGoBack() ? back() : openAndClear('introScreen'))} />
      <ScrollView
        bounces
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(15) }}
      >
        <Form formKey={formKey}>
          <TextWidget
            testID="signUpTitle"
            text={title}
            heading
            fontSize={sp(40)}
            look="body"
            maxLines={2}
            style={{ marginTop: h(23), lineHeight: sp(44) }}
          />
          <View style={{ marginTop: h(28) }}>
            <FieldStack
              onSubmit={busy ? undefined : () => void _onSubmit()}
              fields={[
                ...(isLogin
                  ? []
                  : [
                      {
                        testID: 'signUpName',
                        controller: nameController,
                        hintText: t('full_name'),
                        prefixIcon: <FieldIcon imagePath="assets/images/icons/profile.png" />,
                        autoComplete: 'name' as const,
                        maxLength: 60,
                        // A name of spaces counts as empty, in line with the trimming done when it
                        // is saved.
                        validator: (text: string) => (text.trim() === '' ? t('enter_name') : undefined),
                      },
                    ]),
                {
                  testID: 'signUpEmail',
                  controller: emailController,
                  hintText: t('email'),
                  prefixIcon: <FieldIcon imagePath="assets/images/icons/mail.png" />,
                  keyboardType: 'email-address',
                  autoComplete: 'email',
                  maxLength: 254,
                  validator: emailProblem,
                },
                {
                  testID: 'signUpPassword',
                  controller: passwordController,
                  hintText: t('password'),
                  prefixIcon: <FieldIcon imagePath="assets/images/icons/lock.png" />,
                  obscureText: true,
                  autoComplete: isLogin ? 'current-password' : 'new-password',
                  maxLength: 18,
                  validator: passwordMessage,
                },
              ]}
            />
          </View>
        </Form>
        <View style={[styles.row, { marginTop: h(14) }]}>
          <View style={{ marginLeft: w(2), marginRight: w(8) }}>
            <CheckButton
              testID="signUpRemember"
              accessibilityLabel={t('remember_me')}
              isSelected={rememberMe}
              onTap={() => setRememberMe((v) => !v)}
            />
          </View>
          {/* The words tick the box too; screen readers and Tab already reach the box, named by them. */}
          <Pressable
            testID="signUpRememberText"
            onPress={() => setRememberMe((v) => !v)}
            accessible={false}
            tabIndex={-1}
          >
            <TextWidget text={t('remember_me')} fontSize={sp(14)} look="label" />
          </Pressable>
        </View>
        <View style={{ marginTop: h(25) }}>
          <ButtonWidget
            testID="signUpSubmit"
            text={mainLabel}
            onTap={busy ? undefined : () => void _onSubmit()}
          />
        </View>
        <View style={[styles.center, { height: h(65) }]}>
          {isLogin ? (
            <Tappable
              testID="signUpForgot"
              accessibilityRole="link"
              accessibilityLabel={t('forgot_password')}
              onPress={() => open('forgetPassword')}
              style={{ padding: w(6) }}
            >
              <TextWidget text={t('forgot_password')} fontSize={sp(14)} look="accent" />
            </Tappable>
          ) : null}
        </View>
        <View style={[styles.row, styles.centerRow, { paddingBottom: h(20) }]}>
          <TextWidget text={prompt} fontSize={sp(14)} fontWeight="bold" color={textTones.secondaryText} />
          <Tappable
            testID="signUpToggle"
            accessibilityRole="link"
            accessibilityLabel={toggleLabel}
            onPress={() => setIsLogin((v) => !v)}
            style={{ padding: w(6) }}
          >
            <TextWidget text={toggleLabel} fontSize={sp(14)} look="accentTitle" />
          </Tappable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The last line of the page combines row and centerRow, while the remember-me line uses row alone
 * and stays at the start.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  centerRow: { justifyContent: 'center' },
  center: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
