/*
 * Renders the picture as the first child and the caller's children after it, so the children paint
 * on top. The outer view carries the caller's style and test id, and the picture takes its size
 * from that box.
 */
import type { ReactNode } from 'react';
import {
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from './Image';

import { fillImage } from './fillImage';

interface ImageBoxProps {
  source: ImageSourcePropType | undefined;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the fill style, so a property set here overrides the same one there.
   */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A box whose content is drawn over a picture filling it (React Native's ImageBackground is deprecated). */
export function ImageBox({
  source,
  resizeMode = 'cover',
  style,
  imageStyle,
  testID,
  children,
}: ImageBoxProps) {
  return (
    <View testID={testID} style={style}>
      <Image source={source} resizeMode={resizeMode} style={[fillImage, imageStyle]} />
      {children}
    </View>
  );
}
