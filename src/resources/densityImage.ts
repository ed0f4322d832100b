import type { ImageSourcePropType } from 'react-native';

/** The picture at the screen's density: devices already pick @2x/@3x from the bundle. */
export function densityImage(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  return source;
}
