/*
 * Takes the reset code, has it checked by the passwordReset service and opens the new password
 * page when it is right. The pending reset lives in that service and is read again on each render,
 * while this page holds the typed digits, the error state and its own clock reading for the resend
 * countdown. Typing clears an earlier refusal, and sending again resets the entry and re-reads the
 * notice. Two timers, one for focus and one for closing, are tied to the life of the page.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CodeField } from 'react-native-confirmation-code-field';

import { const_colors } from '@/config/constColors';
import type { TranslationKey } from '@/i18n/translationKey';
import { back, open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { nunito } from '@/ui/widget/fonts';
import { focusControls, type Focusable } from '@/ui/widget/forms';
import { TextWidget } from '@/ui/widget/TextWidget';
import { TopBar } from '@/ui/widget/TopBar';
import { CODE_LENGTH, currentReset, secondsUntilResend, verifyReset } from '@/service/passwordReset';
import { Tappable } from '@/ui/widget/Tappable';
import { codeNotice, sendResetCode } from './sendResetCode';
import { useKeyboardVisible } from './useKeyboardVisible';
import { CodeCell } from './widget/CodeCell';

/**
 * The same constant cuts the typed text, sets the number of boxes and decides when a code is
 * complete, so these cannot drift apart.
 */
const CELL_COUNT = CODE_LENGTH;
const FOCUS_AFTER_MS = 400;
const CLOSE_AFTER_MS = 200;
// The body's side margin is a fixed 12 points, not a design length.
const SIDE = 12;

/** Enter the reset code this device delivered; it expires, allows a few tries and can be sent again. */
export function OtpScreen({ route, navigation }: ScreenProps<'otpScreen'>) {
  const { h, sp } = useScale();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardShowing = useKeyboardVisible();
  const contact = route.params.contact;
  // Holds the focus controls made from the field's node, so that the focus timer and _onBack can
  // reach the input without a render.
  const input = useRef<Focusable | null>(null);
  const [code, setCode] = useState('');
  const [isInvalid, setIsInvalid] = useState(false);
  // A refused check's message, in place of the per-change one.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // The function itself is passed, so React calls it for the first render only. A later notice has
  // to be fetched explicitly, as _onResend does.
  const [notice, setNotice] = useState(codeNotice);
  // A reading of the clock kept in state: the seconds left are worked out from it, and storing a
  // new reading is what redraws the countdown.
  const [now, setNow] = useState(Date.now);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = currentReset();
  // With no reset pending this is 0, so the page offers the resend button and not the countdown.
  const resendIn = pending ? secondsUntilResend(pending, now) : 0;

  // The resend countdown counts while it has seconds left.
  useEffect(() => {
    // At zero no timer is started, so the ticking ends by itself until a resend gives a new wait.
    if (resendIn <= 0) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), 1000);
    // The effect depends on now as well as resendIn. If a tick left the number of seconds
    // unchanged, resendIn alone would not start the next timer and the countdown would stop.
    return () => clearTimeout(timer);
  }, [resendIn, now]);

  // Open the numeric keyboard shortly after arriving, unless the page has gone or is covered.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Focus is checked when the timer fires, not when it is set, because another page may have
      // opened within the 400 ms. Focusing then would bring up the keyboard over that page.
      if (navigation.isFocused()) input.current?.focus();
    }, FOCUS_AFTER_MS);
    return () => {
      clearTimeout(timer);
      // A close may still be waiting when the page goes away by another route; without this its
      // timer would run after the unmount.
      if (closing.current) clearTimeout(closing.current);
    };
  }, [navigation]);

  const onChangeText = (text: string) => {
    // Everything but digits goes before the cut, so separators in a pasted code use up no places:
    // '12-345' becomes 12345 and then 1234.
    const digits = text.replace(/\D/g, '').slice(0, CELL_COUNT);
    setCode(digits);
    setRefusal(undefined);
    // The field checks itself once typing has started; the red line carries the message.
    setIsInvalid(digits.length === 0);
  };

  const _onVerify = () => {
    // An incomplete code returns before verifyReset, so it is never handed over as an attempt.
    if (code.length < CELL_COUNT) {
      setIsInvalid(true);
      return;
    }
    const result = verifyReset(code);
    if (result === 'ok') {
      setRefusal(undefined);
      // No result is passed along: the new password page asks the service itself whether the reset
      // was verified.
      open('newPasswordScreen');
      return;
    }
    // The type of result no longer contains 'ok' here, so the compiler demands a message for each
    // remaining outcome, including one added later.
    const messages: Record<typeof result, TranslationKey> = {
      wrong: 'wrong_code',
      expired: 'expired_code',
      noTriesLeft: 'no_tries_left',
    };
    // The tries are read after the check, so the message uses the state it left behind. If no
    // reset is pending any more, the count falls back to 0.
    setRefusal(t(messages[result], { tries: currentReset()?.triesLeft ?? 0 }));
  };

  const _onResend = async () => {
    await sendResetCode(t);
    // This must follow the await, since the notice is a copy in state and would otherwise still
    // hold the previous code.
    setNotice(codeNotice());
    setCode('');
    setIsInvalid(false);
    setRefusal(undefined);
    // The old reading may be up to a second or, after a finished countdown, much longer out of
    // date. A fresh one makes the new wait start from the present.
    setNow(Date.now());
  };

  const _onBack = () => {
    // The field loses focus and the keyboard is dismissed first; the page itself closes 200 ms
    // later.
    input.current?.blur();
    Keyboard.dismiss();
    // A close is already waiting, so further taps on the back tile start no second timer and
    // cannot go back twice.
    if (closing.current) return;
    closing.current = setTimeout(() => {
      closing.current = null;
      // If another page has covered this one in the meantime, going back would close that page, so
      // nothing happens.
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
          text={t('code_sent_on_device', { contact })}
          fontSize={sp(15)}
          look="labelStart"
          maxLines={2}
        />
        {notice ? (
          <View
            testID="otpNotice"
            accessibilityRole="alert"
            aria-live="polite"
            style={[styles.notice, { marginTop: h(12), padding: h(10), borderRadius: h(10) }]}
          >
            <TextWidget text={t('code_notice', { code: notice })} fontSize={sp(16)} look="accentTitle" />
          </View>
        ) : null}
        <View style={{ height: h(30) }} />
        <CodeField
          ref={(node) => {
            // React also calls this with null when the field is detached, so focusControls has to
            // accept a missing node, and callers use optional chaining.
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
          text={refusal ?? (isInvalid ? t('invalid_OTP_code') : '')}
          fontSize={sp(13)}
          look="error"
          style={{ marginTop: h(10), minHeight: sp(18) }}
        />
        {resendIn > 0 ? (
          <Text testID="otpResend" style={[styles.resend, { fontSize: sp(14), marginTop: h(15) }]}>
            {t('resend_code_in')}
            <Text style={{ color: const_colors.primaryTextColor }}>{` ${resendIn} `}</Text>
            <Text style={{ fontSize: sp(17) }}>s</Text>
          </Text>
        ) : (
          <Tappable
            testID="otpResendNow"
            accessibilityRole="button"
            accessibilityLabel={t('resend_code')}
            onPress={() => void _onResend()}
            style={[styles.resendNow, { marginTop: h(10), padding: h(6) }]}
          >
            <TextWidget text={t('resend_code')} fontSize={sp(15)} look="accent" />
          </Tappable>
        )}
        <View style={styles.gap} />
        <View style={{ marginBottom: h(15) + insets.bottom }}>
          <ButtonWidget testID="otpVerify" text={t('verify')} onTap={_onVerify} />
        </View>
      </View>
    </View>
  );
}

/**
 * The gap takes the height left over in the body and so keeps the verify button at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  body: { flex: 1 },
  cells: { justifyContent: 'space-evenly', alignSelf: 'stretch' },
  // The real entry lies over the boxes; only the boxes are seen.
  hiddenInput: { outlineWidth: 0 },
  resend: { fontFamily: nunito('600'), color: const_colors.textBlackColor, textAlign: 'center' },
  gap: { flex: 1 },
  notice: { backgroundColor: const_colors.buttonBackgroundColor, alignItems: 'center' },
  resendNow: { alignSelf: 'center' },
});
