import { const_colors } from '@/config/constColors';
import { useScale } from '@/main/scale';
import { TextWidget } from '@/ui/widget/TextWidget';

export interface TextSelectionWidgetProps {
  text: string;
  cardIndex: number;
  selectedIndex: number;
}

/** The caption under a gender card, coloured when its card is chosen. */
export function TextSelectionWidget({ text, cardIndex, selectedIndex }: TextSelectionWidgetProps) {
  const { h, sp } = useScale();
  return (
    <TextWidget
      text={text}
      fontSize={sp(12)}
      fontWeight="600"
      color={cardIndex === selectedIndex ? const_colors.primaryTextColor : const_colors.textBlackColor}
      style={{ marginTop: h(8) }}
    />
  );
}
