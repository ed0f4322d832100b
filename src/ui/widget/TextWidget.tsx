import { useRef, type ComponentRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { usePageFocusTarget } from '@/navigation/pageFocus';
import { nunito, type FontWeight } from './fonts';
import { textLooks, type TextLook, type TextLookName } from './textLooks';

export interface TextWidgetProps {
  text: string;
  /** Already scaled by the caller (sp). */
  fontSize: number;
  color?: string;
  /** Lines in the design; grown text (zoom, the user's larger text) may take more. */
  maxLines?: number;
  fontWeight?: FontWeight;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The element's id (another element's aria-describedby names it). */
  nativeID?: string;
  /**
   * true: the screen's title, read out as its level-1 heading (one per screen); the focus goes to it
   * when the page is reached and the document is titled after it. 2: a section's heading.
   */
  heading?: boolean | 2;
  /** A text role's weight, colour and alignment (src/ui/widget/textLooks.ts); the props above win. */
  look?: TextLookName;
}

const PLAIN: TextLook = {};

/** A single styled Nunito text: one line and centred unless told otherwise. */
export function TextWidget({
  text,
  fontSize,
  color,
  maxLines = 1,
  fontWeight,
  textAlign,
  style,
  testID,
  nativeID,
  heading = false,
  look,
}: TextWidgetProps) {
  const { lines } = useScale();
  const ref = useRef<ComponentRef<typeof Text>>(null);
  usePageFocusTarget(heading === true ? 'heading' : null, ref, text);
  const base: TextLook = look ? textLooks[look] : PLAIN;
  const shown = {
    fontSize,
    color: color ?? base.color ?? const_colors.textBlackColor,
    textAlign: textAlign ?? base.textAlign ?? 'center',
    fontFamily: nunito(fontWeight ?? base.fontWeight ?? 'normal'),
  };
  return (
    <Text
      ref={ref}
      testID={testID}
      nativeID={nativeID}
      accessibilityRole={heading ? 'header' : undefined}
      aria-level={heading === 2 ? 2 : heading ? 1 : undefined}
      numberOfLines={lines(maxLines)}
      style={[shown, style]}
    >
      {text}
    </Text>
  );
}
