import { Pressable } from 'react-native';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { TextWidget } from '@/ui/widget/TextWidget';

export interface TextSelectionWidgetProps {
  text: string;
  cardIndex: number;
  selectedIndex: number;
  /** Selects its card, as a tap on the card does. */
  onTap?: () => void;
  testID?: string;
}

/**
 * The caption under a gender card, coloured when its card is chosen. A tap selects like the card;
 * screen readers and Tab reach the card, which the caption names.
 */
export function TextSelectionWidget({
  text,
  cardIndex,
  selectedIndex,
  onTap,
  testID,
}: TextSelectionWidgetProps) {
  const { h, sp } = useScale();
  return (
    <Pressable testID={testID} onPress={onTap} accessible={false} tabIndex={-1} style={{ paddingTop: h(8) }}>
      <TextWidget
        text={text}
        fontSize={sp(12)}
        fontWeight="600"
        color={cardIndex === selectedIndex ? const_colors.primaryTextColor : const_colors.textBlackColor}
      />
    </Pressable>
  );
}
