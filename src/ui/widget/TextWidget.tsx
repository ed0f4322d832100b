import { useRef, type ComponentRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { const_colors } from '@/config/constColors';
import { usePageFocusTarget } from '@/navigation/pageFocus';
import { nunito, type FontWeight } from './fonts';

export interface TextWidgetProps {
  text: string;
  /** Already scaled by the caller (sp). */
  fontSize: number;
  color?: string;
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
}

/** A single styled Nunito text: one line and centred unless told otherwise. */
export function TextWidget({
  text,
  fontSize,
  color = const_colors.textBlackColor,
  maxLines = 1,
  fontWeight = 'normal',
  textAlign = 'center',
  style,
  testID,
  nativeID,
  heading = false,
}: TextWidgetProps) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  usePageFocusTarget(heading === true ? 'heading' : null, ref, text);
  return (
    <Text
      ref={ref}
      testID={testID}
      nativeID={nativeID}
      accessibilityRole={heading ? 'header' : undefined}
      aria-level={heading === 2 ? 2 : heading ? 1 : undefined}
      numberOfLines={maxLines}
      style={[{ fontSize, color, textAlign, fontFamily: nunito(fontWeight) }, style]}
    >
      {text}
    </Text>
  );
}
