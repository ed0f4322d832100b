import { Text, type StyleProp, type TextStyle } from 'react-native';

import { const_colors } from '@/config/constColors';
import { nunito, type FontWeight } from './fonts';
import { textLooks, type TextLook, type TextLookName } from './textLooks';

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
  /** The screen's title: read out as its heading (one per screen). */
  heading?: boolean;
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
  heading = false,
  look,
}: TextWidgetProps) {
  const base: TextLook = look ? textLooks[look] : PLAIN;
  const shown = {
    fontSize,
    color: color ?? base.color ?? const_colors.textBlackColor,
    textAlign: textAlign ?? base.textAlign ?? 'center',
    fontFamily: nunito(fontWeight ?? base.fontWeight ?? 'normal'),
  };
  return (
    <Text
      testID={testID}
      accessibilityRole={heading ? 'header' : undefined}
      numberOfLines={maxLines}
      style={[shown, style]}
    >
      {text}
    </Text>
  );
}
