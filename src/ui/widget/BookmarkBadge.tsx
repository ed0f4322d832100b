/*
 * Draws a round gradient disc with a save icon in its middle. The on flag picks both the gradient
 * and the test id, and the icon is the same in either state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from './Image';

import { bookmarkGradient, bookmarkOffGradient } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';

const SAVE_ICON = 'assets/images/icons/save.png';

/** The bookmark badge of the lesson cards: gold when the lesson is bookmarked, grey when not. */
export function BookmarkBadge({ on = true, size: side }: { on?: boolean; size?: number }) {
  const { r } = useScale();
  const icon = imageFor(SAVE_ICON);
  // A size passed in is used unscaled, so the caller scales it; only the default goes through r.
  // The corner radius and icon follow from it: a size of 20 gives a radius of 10 and an icon of
  // 11.
  const size = side ?? r(17);
  return (
    <LinearGradient
      testID={on ? 'bookmark-badge' : 'bookmark-badge-off'}
      colors={on ? bookmarkGradient : bookmarkOffGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon ? (
        <Image source={icon} resizeMode="contain" style={{ width: size * 0.55, height: size * 0.55 }} />
      ) : null}
    </LinearGradient>
  );
}
