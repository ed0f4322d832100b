import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { uriSource } from './uriSource';

const DENSITIES = [1, 2, 3];

/** The density the browser picks from a 1x/2x/3x srcset (the geometric mean between two candidates). */
export function pickDensity(ratio: number): number {
  for (let i = 0; i < DENSITIES.length - 1; i++) {
    if (ratio <= Math.sqrt(DENSITIES[i]! * DENSITIES[i + 1]!)) return DENSITIES[i]!;
  }
  return DENSITIES[DENSITIES.length - 1]!;
}

/**
 * The picture at the screen's density. The web export names only the 1x file of a picture, though
 * it writes the @2x and @3x ones beside it (every picture is rendered at all three), so a phone
 * would draw a blurred 1x; this also matches what index.html's srcset fetched for the welcome picture.
 */
export function densityImage(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  const served = uriSource(source);
  if (!served) return source;
  const density = pickDensity(PixelRatio.get());
  const picture = /\.(png|webp)$/.exec(served.uri);
  if (density === 1 || !picture) return source;
  return { ...served, uri: `${served.uri.slice(0, picture.index)}@${density}x${picture[0]}` };
}
