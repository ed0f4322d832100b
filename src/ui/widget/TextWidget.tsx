import { Text, type StyleProp, type TextStyle } from 'react-native';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { nunito, type FontWeight } from './fonts';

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
  /** The screen's title: read out as its heading (one per screen). */
  heading?: boolean;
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
  heading = false,
}: TextWidgetProps) {
  const { lines } = useScale();
  return (
    <Text
      testID={testID}
      accessibilityRole={heading ? 'header' : undefined}
      numberOfLines={lines(maxLines)}
      style={[{ fontSize, color, textAlign, fontFamily: nunito(fontWeight) }, style]}
    >
      {text}
    </Text>
  );
}
