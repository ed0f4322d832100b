import { Image } from '@/ui/widget/Image';

import { useScale } from '@/kit/scale';
import { imageFor, type ImagePath } from '@/resources/imageRegistry';

/** The small picture at the start of an entry field. */
export function FieldIcon({ imagePath, tintColor }: { imagePath: ImagePath; tintColor?: string }) {
  const { r } = useScale();
  const icon = imageFor(imagePath);
  if (!icon) return null;
  return <Image source={icon} resizeMode="contain" style={{ width: r(20), height: r(20), tintColor }} />;
}
