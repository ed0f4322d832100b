/*
 * Checks which density variant of a picture is chosen for a screen's pixel ratio, and that sources
 * without variants pass through unchanged.
 */
import { PixelRatio } from 'react-native';

import { densityImage, pickDensity } from './densityImage.web';

const picture = { uri: '/assets/assets/images/selection/img_welcome.0a1b2c.webp', width: 360, height: 690 };

describe('densityImage on the web', () => {
  // Covers ratios between the variants: 1.3 stays at the base file, 1.75 takes 2x, 2.625 takes 3x,
  // and 4 stops at 3x.
  it.each([
    [1, '/assets/assets/images/selection/img_welcome.0a1b2c.webp'],
    [1.3, '/assets/assets/images/selection/img_welcome.0a1b2c.webp'],
    [1.75, '/assets/assets/images/selection/img_welcome.0a1b2c@2x.webp'],
    [2, '/assets/assets/images/selection/img_welcome.0a1b2c@2x.webp'],
    [2.625, '/assets/assets/images/selection/img_welcome.0a1b2c@3x.webp'],
    [4, '/assets/assets/images/selection/img_welcome.0a1b2c@3x.webp'],
  ])('at a pixel ratio of %s draws %s, as the page srcset does', (ratio, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(densityImage(picture)).toEqual({ ...picture, uri });
    // Reads the expected density from the file name; a name without an @ suffix counts as 1.
    expect(pickDensity(ratio)).toBe(Number(/@(\d)x/.exec(uri)?.[1] ?? 1));
  });

  it.each([
    ['a bundled number', 12],
    ['no picture', undefined],
    ['a picture rendered at one density only (a photo)', { uri: '/a/photo.jpg' }],
  ])('leaves %s as it is', (_, source) => {
    // At ratio 3 a picture with variants would change, so an unchanged result comes from the
    // source itself.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(densityImage(source)).toEqual(source);
  });
});
