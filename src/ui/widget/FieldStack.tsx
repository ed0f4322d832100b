import { useRef } from 'react';
import { View } from 'react-native';

import { useScale } from '@/main/scale';
import { FocusNode } from './forms';
import { NumberFormFieldWidget, type NumberFormFieldWidgetProps } from './NumberFormFieldWidget';
import { TextFormFieldWidget, type TextFormFieldWidgetProps } from './TextFormFieldWidget';

type Chained<P> = Omit<P, 'focusNode' | 'nextFocusNode'>;

/** One entry of a stack: a text entry, or a phone-number entry. */
export type FieldSpec =
  | ({ kind?: 'text' } & Chained<TextFormFieldWidgetProps>)
  | ({ kind: 'phone' } & Chained<NumberFormFieldWidgetProps>);

export interface FieldStackProps {
  fields: readonly FieldSpec[];
}

/**
 * Form entries one under another, 15 apart. The done action of each moves the focus to the next
 * entry; the last one keeps it.
 */
export function FieldStack({ fields }: FieldStackProps) {
  const { h } = useScale();
  const nodes = useRef<FocusNode[]>([]).current;
  while (nodes.length < fields.length) nodes.push(new FocusNode());
  return (
    <>
      {fields.map((field, i) => {
        const focusNode = nodes[i] as FocusNode;
        const nextFocusNode = i + 1 < fields.length ? (nodes[i + 1] as FocusNode) : focusNode;
        let entry;
        if (field.kind === 'phone') {
          const { kind: _phone, ...props } = field;
          entry = <NumberFormFieldWidget {...props} focusNode={focusNode} nextFocusNode={nextFocusNode} />;
        } else {
          const { kind: _text, ...props } = field;
          entry = <TextFormFieldWidget {...props} focusNode={focusNode} nextFocusNode={nextFocusNode} />;
        }
        return (
          <View key={field.testID ?? i} style={i > 0 ? { marginTop: h(15) } : null}>
            {entry}
          </View>
        );
      })}
    </>
  );
}
