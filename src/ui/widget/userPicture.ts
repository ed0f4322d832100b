import type { ImageSourcePropType } from 'react-native';

import { imageFor, imagePath } from '@/resources/imageRegistry';

/** The picture the user saved (a file or data URL), else the bundled one the content names. */
export function userPicture(
  saved: string | undefined,
  assetPath: string | undefined,
): ImageSourcePropType | undefined {
  if (saved) return { uri: saved };
  return imageFor(imagePath(assetPath));
}
