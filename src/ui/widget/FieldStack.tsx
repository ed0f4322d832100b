import { useRef } from 'react';
import { View } from 'react-native';

import { useScale } from '@/kit/scale';
import { FocusNode } from './forms';
import { NumberFormFieldWidget, type NumberFormFieldWidgetProps } from './NumberFormFieldWidget';
import { TextFormFieldWidget, type TextFormFieldWidgetProps } from './TextFormFieldWidget';

type Chained<P> = Omit<P, 'focusNode' | 'nextFocusNode' | 'order' | 'onSubmit'>;

/** One entry of a stack: a text entry, or a phone-number entry. */
export type FieldSpec =
  | ({ kind?: 'text' } & Chained<TextFormFieldWidgetProps>)
  | ({ kind: 'phone' } & Chained<NumberFormFieldWidgetProps>);

export interface FieldStackProps {
  fields: readonly FieldSpec[];
  /** The last entry's done action (Enter on the web): sends the form. */
  onSubmit?: () => void;
}

/**
 * Form entries one under another, 15 apart. The done action of each moves the focus to the next
 * entry; the last one keeps it and sends the form (`onSubmit`).
 */
export function FieldStack({ fields, onSubmit }: FieldStackProps) {
  const { h } = useScale();
  // One focus node per entry, kept by its key: an entry shown or hidden above another (sign-up's
  // name) leaves the others their own nodes, so the done action still reaches the next entry.
  const byKey = useRef(new Map<string, FocusNode>()).current;
  const nodes = fields.map((field, i) => {
    const key = field.testID ?? String(i);
    let node = byKey.get(key);
    if (!node) {
      node = new FocusNode();
      byKey.set(key, node);
    }
    return node;
  });
  return (
    <>
      {fields.map((field, i) => {
        const focusNode = nodes[i] as FocusNode;
        const last = i + 1 >= fields.length;
        const nextFocusNode = last ? focusNode : (nodes[i + 1] as FocusNode);
        const chain = { focusNode, nextFocusNode, order: i, onSubmit: last ? onSubmit : undefined };
        let entry;
        if (field.kind === 'phone') {
          const { kind: _phone, ...props } = field;
          entry = <NumberFormFieldWidget {...props} {...chain} />;
        } else {
          const { kind: _text, ...props } = field;
          entry = <TextFormFieldWidget {...props} {...chain} />;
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
