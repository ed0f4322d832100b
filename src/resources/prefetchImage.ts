import { Image } from 'react-native';

import { densityImage } from './densityImage';
import { imageFor, type ImagePath } from './imageRegistry';
import { uriSource } from './uriSource';

/**
 * Asks for a picture at the screen's density ahead of the screen that draws it, so it is there
 * when that screen opens. Bundled pictures on a device need no asking: this is for served ones.
 */
export function prefetchImage(path: ImagePath): void {
  const source = uriSource(densityImage(imageFor(path)));
  if (!source) return;
  // A failed fetch only means the screen asks for it again when it opens.
  Image.prefetch(source.uri).catch(() => undefined);
}
