import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CodeField } from 'react-native-confirmation-code-field';

import { const_colors, textTones } from '@/config/constColors';
import { back, open } from '@/main/navigation';
import type { ScreenProps } from '@/main/routes';
import { useScale } from '@/main/scale';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { nunito } from '@/ui/widget/fonts';
import { focusControls, type Focusable } from '@/ui/widget/forms';
import { TextWidget } from '@/ui/widget/TextWidget';
import { TopBar } from '@/ui/widget/TopBar';
import { useKeyboardVisible } from './useKeyboardVisible';
import { CodeCell } from './widget/CodeCell';

const CELL_COUNT = 4;
const FOCUS_AFTER_MS = 400;
const CLOSE_AFTER_MS = 200;
// The body's side margin is a fixed 12 points, not a design length.
const SIDE = 12;

/** Enter the (never checked) reset code. */
export function OtpScreen({ route, navigation }: ScreenProps<'otpScreen'>) {
  const { h, sp } = useScale();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardShowing = useKeyboardVisible();
  const phoneNumber = route.params.contact;
  const input = useRef<Focusable | null>(null);
  const [code, setCode] = useState('');
  const [isInvalid, setIsInvalid] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Open the numeric keyboard shortly after arriving, unless the page has gone or is covered.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation.isFocused()) input.current?.focus();
    }, FOCUS_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (closing.current) clearTimeout(closing.current);
    };
  }, [navigation]);

  const onChangeText = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CELL_COUNT);
    setCode(digits);
    // The field checks itself once typing has started; the red line carries the message.
    setIsInvalid(digits.length === 0);
  };

  const _onBack = () => {
    input.current?.blur();
    Keyboard.dismiss();
    if (closing.current) return;
    closing.current = setTimeout(() => {
      closing.current = null;
      if (navigation.isFocused()) back();
    }, CLOSE_AFTER_MS);
  };

  return (
    <View testID="otpScreen" style={styles.root}>
      <TopBar title={t('otp')} onBack={_onBack} />
      <View style={[styles.body, { paddingHorizontal: SIDE, paddingTop: height * 0.06 }]}>
        <View style={{ height: height * (keyboardShowing ? 0.1 : 0.2) }} />
        <TextWidget
          testID="otpPrompt"
          text={`${t('code_has_been_send_to')} +${phoneNumber}`}
          fontSize={sp(15)}
          fontWeight="600"
          color={const_colors.textBlackColor}
          textAlign="left"
          maxLines={2}
        />
        <View style={{ height: h(30) }} />
        <CodeField
          ref={(node) => {
            input.current = focusControls(node);
          }}
          testID="otpInput"
          accessibilityLabel={t('otp')}
          value={code}
          onChangeText={onChangeText}
          cellCount={CELL_COUNT}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          // A visible caret keeps the paste menu available on every platform.
          caretHidden={false}
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenInput}
          renderCell={({ index, symbol, isFocused }) => (
            <CodeCell key={index} testID={`otpCell-${index}`} symbol={symbol} isFocused={isFocused} />
          )}
        />
        <TextWidget
          testID="otpError"
          text={isInvalid ? t('invalid_OTP_code') : ''}
          fontSize={sp(13)}
          color={textTones.errorText}
          textAlign="left"
          style={{ marginTop: h(10), minHeight: sp(18) }}
        />
        <Text testID="otpResend" style={[styles.resend, { fontSize: sp(14), marginTop: h(15) }]}>
          {t('resend_code_in')}
          <Text style={{ color: const_colors.primaryTextColor }}>{' 45 '}</Text>
          <Text style={{ fontSize: sp(17) }}>s</Text>
        </Text>
        <View style={styles.gap} />
        <View style={{ marginBottom: h(15) + insets.bottom }}>
          <ButtonWidget testID="otpVerify" text={t('verify')} onTap={() => open('newPasswordScreen')} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  body: { flex: 1 },
  cells: { justifyContent: 'space-evenly', alignSelf: 'stretch' },
  // The real entry lies over the boxes; only the boxes are seen.
  hiddenInput: { outlineWidth: 0 },
  resend: { fontFamily: nunito('600'), color: const_colors.textBlackColor, textAlign: 'center' },
  gap: { flex: 1 },
});
