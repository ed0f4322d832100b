import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { const_colors } from '@/config/constColors';
import { FormTextFieldBase, type Validator } from './FormTextFieldBase';
import type { FocusNode, TextController } from './forms';

export interface TextFormFieldWidgetProps {
  focusNode: FocusNode;
  /** Focused on the done action; pass `focusNode` itself to keep the focus here. */
  nextFocusNode: FocusNode;
  controller: TextController;
  hintText: string;
  prefixIcon?: ReactNode;
  obscureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength: number;
  /** Run when the enclosing `Form`'s key validates. */
  validator?: Validator;
  /** email, current-password, new-password, ... */
  autoComplete?: TextInputProps['autoComplete'];
  /** The done action of a form's last entry: sends the form. */
  onSubmit?: () => void;
  /** The entry's place in its form. */
  order?: number;
  testID?: string;
}

/** A validated single-line text entry. */
export function TextFormFieldWidget({
  obscureText = false,
  keyboardType = 'default',
  prefixIcon,
  ...rest
}: TextFormFieldWidgetProps) {
  return (
    <FormTextFieldBase
      {...rest}
      prefix={prefixIcon}
      obscureText={obscureText}
      keyboardType={keyboardType}
      dense={false}
      cursorColor={const_colors.blackColor}
    />
  );
}
