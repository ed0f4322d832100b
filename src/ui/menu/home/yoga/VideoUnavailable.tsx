/*
 * Fills the place of a video player with a short notice. The `offline` flag picks the wording, and
 * together with a picture that resolves it also picks the layout: the picture to the edges with
 * the notice on a dark strip, or the notice alone in the middle of a plain frame.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';

import { const_colors, textTones } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor, type ImagePath } from '@/resources/imageRegistry';
import { withOpacity } from '@/ui/widget/colors';
import { fillImage } from '@/ui/widget/fillImage';
import { TextWidget } from '@/ui/widget/TextWidget';

/**
 * Both sides come from the caller and are used as given, so the caller also decides the ratio.
 */
export interface VideoUnavailableProps {
  width: number;
  height: number;
  /** Offline: the picture of what is practised, with a notice that the video needs a connection. */
  offline?: boolean;
  /**
   * Looked at only while `offline` is true.
   */
  picture?: ImagePath;
}

/** The calm 16:9 frame shown instead of a player: no usable video, or no connection for it. */
export function VideoUnavailable({ width, height, offline = false, picture }: VideoUnavailableProps) {
  const { w, h, sp } = useScale();
  const { t } = useTranslation();
  // Undefined when online, without a picture, or when the registry has no image for it; all three
  // lead to the plain frame.
  const source = offline && picture ? imageFor(picture) : undefined;
  // Side padding is dropped when there is a picture, so that it reaches the edges. The text then
  // turns white to stand out from the strip. Only the offline notice has the alert role.
  return (
    <View
      testID={offline ? 'video-offline' : 'video-unavailable'}
      style={[styles.frame, { width, height, paddingHorizontal: source ? 0 : w(24) }]}
    >
      {source ? (
        <Image testID="video-offline-picture" source={source} resizeMode="cover" style={fillImage} />
      ) : null}
      <View
        accessibilityRole={offline ? 'alert' : undefined}
        style={source ? [styles.strip, { paddingVertical: h(6), paddingHorizontal: w(12) }] : null}
      >
        <TextWidget
          text={t(offline ? 'video_offline' : 'video_unavailable')}
          fontSize={sp(12)}
          fontWeight="600"
          color={source ? const_colors.whiteColor : textTones.secondaryText}
          maxLines={3}
        />
      </View>
    </View>
  );
}

/**
 * `strip` is pinned to the lower edge, so it lies over the picture and takes no space from it.
 */
const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: const_colors.imageBackgroundColor,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(const_colors.blackColor, 0.55),
  },
});
