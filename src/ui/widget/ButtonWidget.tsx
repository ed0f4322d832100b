/*
 * Draws a full-width pill button with an optional icon before its text. The presence of onTap
 * decides the whole look: without it the fill and text turn to translucent black, the shadow goes,
 * and Tappable is told that it is disabled. Lengths the caller passes are used as they are, while
 * the defaults are scaled here.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from './Image';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor, type ImagePath } from '@/resources/imageRegistry';
import { withOpacity } from './colors';
import { Tappable } from './Tappable';
import { TextWidget } from './TextWidget';

export interface ButtonWidgetProps {
  text: string;
  /** Without it the button is drawn disabled and ignores taps. */
  onTap?: () => void;
  /**
   * A minimum and not a fixed height, in already scaled units; the button grows when its text
   * needs more room.
   */
  height?: number;
  /**
   * This colour and textColor apply only while the button is enabled; the disabled look replaces
   * both.
   */
  backgroundColor?: string;
  textColor?: string;
  iconPath?: ImagePath;
  /**
   * Sets the icon's width as well as its height.
   */
  iconHeight?: number;
  testID?: string;
}

const DISABLED_FILL = withOpacity(const_colors.blackColor, 0.12);
const DISABLED_TEXT = withOpacity(const_colors.blackColor, 0.38);

/** The wide, fully rounded, raised button. */
export function ButtonWidget({
  text,
  onTap,
  height: heightArg,
  backgroundColor = const_colors.primaryColor,
  textColor = const_colors.whiteColor,
  iconPath,
  iconHeight: iconHeightArg,
  testID,
}: ButtonWidgetProps) {
  const { w, h, r, sp } = useScale();
  const height = heightArg ?? h(45);
  const iconHeight = iconHeightArg ?? h(16);
  // Only a missing handler disables the button; there is no separate flag, so a caller disables it
  // by passing undefined.
  const disabled = onTap === undefined;
  // Without a path, or when the lookup gives nothing, the icon and its right margin are both left
  // out and the text is centred alone.
  const icon = iconPath ? imageFor(iconPath) : undefined;
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onTap}
      style={[
        styles.button,
        {
          // At least its design height: grown text takes a second line instead of being cut.
          minHeight: height,
          paddingVertical: h(4),
          paddingHorizontal: w(12),
          borderRadius: r(100),
          backgroundColor: disabled ? DISABLED_FILL : backgroundColor,
          boxShadow: disabled
            ? undefined
            : `0px ${r(1)}px ${r(3)}px ${withOpacity(const_colors.blackColor, 0.25)}`,
        },
      ]}
    >
      <View style={styles.row}>
        {icon ? (
          <Image
            source={icon}
            resizeMode="contain"
            style={{ height: iconHeight, width: iconHeight, marginRight: w(8) }}
          />
        ) : null}
        <TextWidget
          text={text}
          fontSize={sp(14)}
          fontWeight="bold"
          color={disabled ? DISABLED_TEXT : textColor}
        />
      </View>
    </Tappable>
  );
}

/**
 * Stretch makes the button fill the width its parent offers, whatever the text's length; the row
 * then keeps icon and text together in the centre.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
