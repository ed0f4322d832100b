import { useContext, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { const_colors, errorColor, textTones } from '@/config/constColors';
import { limitGraphemes } from '@/config/graphemes';
import { withoutControls } from '@/config/textRules';
import { useScale } from '@/kit/scale';
import { nunito } from './fonts';
import { FormContext, useControllerText, useHasFocus, type FocusNode, type TextController } from './forms';
import { TextWidget } from './TextWidget';

/** Returns an error text for invalid input, or nothing. */
export type Validator = (text: string) => string | null | undefined;

export interface FormTextFieldBaseProps {
  focusNode: FocusNode;
  nextFocusNode: FocusNode;
  controller: TextController;
  hintText: string;
  prefix?: ReactNode;
  obscureText: boolean;
  keyboardType: KeyboardTypeOptions;
  validator?: Validator;
  dense: boolean;
  cursorColor: string;
  /** What the browser or the password manager may fill in. */
  autoComplete?: TextInputProps['autoComplete'];
  /** At most this many user-perceived characters. */
  maxLength: number;
  /** What the entry keeps of typed or pasted text (control characters never); everything by default. */
  accept?: (text: string) => string;
  /** The done action of a form's last entry (Enter on the web): sends the form. */
  onSubmit?: () => void;
  /** The entry's place in its form: a failed check focuses the first failing entry by this order. */
  order?: number;
  testID?: string;
}

/**
 * The web ties an entry to its message by the message's id and marks it invalid (React Native's own
 * types know neither attribute; react-native-web passes them on).
 */
function invalidProps(errorId: string | undefined): object {
  if (Platform.OS !== 'web') return {};
  return errorId ? { 'aria-invalid': true, 'aria-describedby': errorId } : { 'aria-invalid': false };
}

/** The shared body of the two validated entry fields. */
export function FormTextFieldBase({
  focusNode,
  nextFocusNode,
  controller,
  hintText,
  prefix,
  obscureText,
  keyboardType,
  maxLength,
  validator,
  dense,
  cursorColor,
  autoComplete,
  accept,
  onSubmit,
  order = 0,
  testID,
}: FormTextFieldBaseProps) {
  const errorId = useId();
  const { w, h, r, sp } = useScale();
  const text = useControllerText(controller);
  const focused = useHasFocus(focusNode);
  const [error, setError] = useState<string | undefined>(undefined);
  const form = useContext(FormContext);
  const check = useRef(validator);
  check.current = validator;

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      order,
      validate: () => {
        const message = check.current?.(controller.text) || undefined;
        setError(message);
        return message;
      },
      focus: () => focusNode.requestFocus(),
      reset: () => setError(undefined),
    });
  }, [form, controller, focusNode, order]);

  useEffect(() => () => focusNode.attach(null), [focusNode]);

  // A focused field shows it with a thicker outline in the accent colour (the browser's own ring is off).
  const outline = focused
    ? const_colors.primaryColor
    : error !== undefined
      ? errorColor
      : const_colors.textfieldBoarde;

  return (
    <View>
      <View
        style={[
          styles.box,
          { borderColor: outline, borderRadius: r(10), borderWidth: focused ? r(2.5) : r(1.5) },
        ]}
      >
        {prefix ? <View style={{ marginLeft: w(12) }}>{prefix}</View> : null}
        <TextInput
          ref={(input) => focusNode.attach(input)}
          testID={testID}
          accessibilityLabel={hintText}
          // Devices read the message after the entry's name.
          accessibilityHint={Platform.OS === 'web' ? undefined : error}
          {...invalidProps(error ? errorId : undefined)}
          value={text}
          onChangeText={(typed) => {
            // A single-line entry has no use for control characters (a pasted TAB, NUL or BEL).
            const clean = withoutControls(typed);
            // The limit counts what the user sees: a joined emoji is one, never cut in half
            // (the input's own maxLength counts UTF-16 units, so it is not set).
            controller.text = limitGraphemes(accept ? accept(clean) : clean, maxLength);
          }}
          placeholder={hintText}
          placeholderTextColor={textTones.secondaryText}
          secureTextEntry={obscureText}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="submit"
          // The web knows only blurOnSubmit: without it Enter drops the focus even when it should stay.
          blurOnSubmit={false}
          autoComplete={autoComplete}
          onSubmitEditing={() => {
            if (nextFocusNode !== focusNode) nextFocusNode.requestFocus();
            else onSubmit?.();
          }}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          style={[
            styles.input,
            {
              fontSize: sp(16),
              fontFamily: nunito('600'),
              paddingHorizontal: w(12),
              paddingVertical: dense ? h(10) : h(15),
            },
          ]}
        />
      </View>
      {error ? (
        <TextWidget
          nativeID={errorId}
          text={error}
          fontSize={sp(12)}
          look="error"
          maxLines={2}
          style={{ marginTop: h(5), marginHorizontal: w(12) }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: const_colors.textfieldColor,
  },
  // minWidth: a web input is as wide as its 20 characters by default, wider than a zoomed row.
  input: { flex: 1, minWidth: 0, color: const_colors.textBlackColor, outlineWidth: 0 },
});
