import type { ReactNode } from 'react';

import { const_colors } from '@/config/constColors';
import { phoneEntryText } from '@/config/phoneEntry';
import { FormTextFieldBase, type Validator } from './FormTextFieldBase';
import type { FocusNode, TextController } from './forms';

export interface NumberFormFieldWidgetProps {
  focusNode: FocusNode;
  /** Focused on the done action; pass `focusNode` itself to keep the focus here. */
  nextFocusNode: FocusNode;
  controller: TextController;
  hintText: string;
  /** A tappable element of the owner's (the profile editor's country chooser). */
  prefixIcon?: ReactNode;
  validator?: Validator;
  /** The done action of a form's last entry: sends the form. */
  onSubmit?: () => void;
  /** The entry's place in its form. */
  order?: number;
  testID?: string;
}

const MAX_DIGITS = 18;

/** A validated phone-number entry: digits, spaces and a leading +; never hidden, cut to 18 characters, dense. */
export function NumberFormFieldWidget({ prefixIcon, ...rest }: NumberFormFieldWidgetProps) {
  return (
    <FormTextFieldBase
      {...rest}
      prefix={prefixIcon}
      obscureText={false}
      // The phone pad offers + on every platform; the filter holds for pasted text too.
      keyboardType="phone-pad"
      accept={phoneEntryText}
      maxLength={MAX_DIGITS}
      dense
      cursorColor={const_colors.textBlackColor}
    />
  );
}
