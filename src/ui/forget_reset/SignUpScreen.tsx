import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { const_colors, textTones } from '@/config/constColors';
import { validateEmail } from '@/config/validateEmail';
import { open } from '@/main/navigation';
import type { ScreenProps } from '@/main/routes';
import { useScale } from '@/main/scale';
import { imageFor, type ImagePath } from '@/resources/imageRegistry';
import { useSelection } from '@/state/useSelection';
import { useUser } from '@/state/useUser';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { CheckButton } from '@/ui/widget/CheckButton';
import { FieldStack } from '@/ui/widget/FieldStack';
import { Form } from '@/ui/widget/Form';
import { useFormKey, useTextController } from '@/ui/widget/forms';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { TopBar } from '@/ui/widget/TopBar';
import { validatePassword } from './passwordRule';
import { FieldIcon } from './widget/FieldIcon';
import type { TranslationKey } from '@/i18n/translationKey';

const socialTiles = [
  { image: 'assets/images/forget_reset/img_facebook.png', label: 'Facebook' },
  { image: 'assets/images/forget_reset/img_google.png', label: 'Google' },
  { image: 'assets/images/forget_reset/img_apple.png', label: 'Apple' },
] as const;

/** Sign-up and sign-in on one screen. Sign-up keeps the user's name as their own profile's. */
export function SignUpScreen(_props: ScreenProps<'signUpScreen'>) {
  const { w, h, sp } = useScale();
  const { t } = useTranslation();
  // After the first run the user has an account here: sign-in comes first.
  const selection = useSelection();
  const [isLogin, setIsLogin] = useState(selection.firstRunDone);
  const [rememberMe, setRememberMe] = useState(false);
  const user = useUser();
  const nameController = useTextController();
  const emailController = useTextController();
  const passwordController = useTextController();
  const formKey = useFormKey();

  // Each key is its own word; the words are joined with single spaces.
  const words = (...keys: TranslationKey[]) => keys.map((key) => t(key)).join(' ');
  const title = t(isLogin ? 'login_to_your_account' : 'create_your_account');
  const mainLabel = isLogin ? words('sign', 'in', 'with_email') : words('sign', 'un', 'with_email');
  const prompt = t(isLogin ? 'create_a_new_account' : 'already_have_an_account');
  // "up" reads "In": sign-up mode links to sign-in. Sign-in mode needs its own text.
  const toggleLabel = isLogin ? t('sign_up_link') : words('sign', 'up');

  const _onSubmit = () => {
    if (!formKey.validate()) return;
    // Only the e-mail is kept, and only when asked; never the password.
    user.remember(rememberMe ? emailController.text.trim() : undefined);
    if (!isLogin) user.saveProfile({ ...user.profile, name: nameController.text.trim() });
    // Signed up or in: the first run is over, later starts go to sign-in.
    selection.completeFirstRun();
    open('dashboardScreen');
  };

  return (
    <View testID="signUpScreen" style={styles.root}>
      <TopBar title="" />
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
            color={const_colors.textBlackColor}
            textAlign="left"
            maxLines={2}
            style={{ marginTop: h(23), lineHeight: sp(44) }}
          />
          <View style={{ marginTop: h(28) }}>
            <FieldStack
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
                  validator: validateEmail,
                },
                {
                  testID: 'signUpPassword',
                  controller: passwordController,
                  hintText: t('password'),
                  prefixIcon: <FieldIcon imagePath="assets/images/icons/lock.png" />,
                  obscureText: true,
                  autoComplete: isLogin ? 'current-password' : 'new-password',
                  maxLength: 18,
                  validator: validatePassword,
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
            <TextWidget
              text={t('remember_me')}
              fontSize={sp(14)}
              fontWeight="600"
              color={const_colors.textBlackColor}
            />
          </Pressable>
        </View>
        <View style={{ marginTop: h(25) }}>
          <ButtonWidget testID="signUpSubmit" text={mainLabel} onTap={_onSubmit} />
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
              <TextWidget
                text={t('forgot_password')}
                fontSize={sp(14)}
                fontWeight="600"
                color={const_colors.primaryTextColor}
              />
            </Tappable>
          ) : null}
        </View>
        <View style={styles.row}>
          <View style={[styles.line, { height: h(1) }]} />
          <TextWidget
            text={t('or')}
            fontSize={sp(14)}
            color={const_colors.textBlackColor}
            style={{ marginHorizontal: w(12) }}
          />
          <View style={[styles.line, { height: h(1) }]} />
        </View>
        <View style={[styles.tiles, { marginTop: h(35), marginBottom: h(20) }]}>
          {socialTiles.map((tile) => (
            <SocialTile key={tile.label} image={tile.image} label={tile.label} />
          ))}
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
            <TextWidget
              text={toggleLabel}
              fontSize={sp(14)}
              fontWeight="bold"
              color={const_colors.primaryTextColor}
            />
          </Tappable>
        </View>
      </ScrollView>
    </View>
  );
}

/** A sign-in provider's tile: it shows the touch feedback and does nothing else. */
function SocialTile({ image, label }: { image: ImagePath; label: string }) {
  const { w, h, r } = useScale();
  const picture = imageFor(image);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => undefined}
      style={[styles.tile, { width: w(70), height: h(42), borderRadius: r(10), borderWidth: r(1) }]}
    >
      {picture ? (
        <Image source={picture} resizeMode="contain" style={{ width: '50%', height: '60%' }} />
      ) : null}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  centerRow: { justifyContent: 'center' },
  center: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, backgroundColor: const_colors.dividerColor },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    backgroundColor: const_colors.whiteColor,
    borderColor: const_colors.textfieldBoarde,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
