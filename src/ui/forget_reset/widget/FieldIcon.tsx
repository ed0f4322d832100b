import { Image } from 'react-native';

import { r } from '../../../main/scale';
import { imageFor } from '../../../resources/imageRegistry';

/** The small picture at the start of an entry field. */
export function FieldIcon({ imagePath, tintColor }: { imagePath: string; tintColor?: string }) {
  const icon = imageFor(imagePath);
  if (!icon) return null;
  return <Image source={icon} resizeMode="contain" style={{ width: r(20), height: r(20), tintColor }} />;
}
