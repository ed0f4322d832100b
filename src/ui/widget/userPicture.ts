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

const NEUTRAL_AVATAR = 'assets/images/profile/neutral_avatar.png';

/** The user's own picture: the one they picked, else the neutral one (never a sample member's). */
export function ownPicture(saved: string | undefined): ImageSourcePropType | undefined {
  return saved ? { uri: saved } : imageFor(NEUTRAL_AVATAR);
}
