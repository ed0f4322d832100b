import { StyleSheet, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { Image } from './Image';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { withOpacity } from './colors';
import { fillImage } from './fillImage';
import { PlayBadge } from './PlayBadge';

export interface SessionThumbnailProps {
  /** Nothing is drawn in the box when undefined. */
  image: ImageSourcePropType | undefined;
  borderRadius: number;
  resizeMode: ImageResizeMode;
  /** What shows where the picture leaves the box uncovered. */
  backgroundColor?: string;
}

/** The small picture at the start of a session row, with a play badge in its lower right corner. */
export function SessionThumbnail({
  image,
  borderRadius,
  resizeMode,
  backgroundColor,
}: SessionThumbnailProps) {
  const { w, h, r } = useScale();
  return (
    <View style={[styles.picture, { width: w(100), height: h(58), borderRadius, backgroundColor }]}>
      {image ? <Image source={image} resizeMode={resizeMode} style={fillImage} /> : null}
      <View style={[styles.badge, { right: w(3), bottom: h(3) }]}>
        <PlayBadge
          size={r(15)}
          backgroundColor={withOpacity(const_colors.blackColor, 0.87)}
          iconColor={const_colors.whiteColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Both children are placed absolutely, so the box needs no alignment of its own.
  picture: { overflow: 'hidden' },
  badge: { position: 'absolute' },
});
