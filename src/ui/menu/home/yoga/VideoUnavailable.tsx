import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { const_colors, textTones } from '@/config/constColors';
import { useScale } from '@/main/scale';
import { TextWidget } from '@/ui/widget/TextWidget';

/** The calm 16:9 frame shown instead of a player when a pose has no usable video. */
export function VideoUnavailable({ width, height }: { width: number; height: number }) {
  const { w, sp } = useScale();
  const { t } = useTranslation();
  return (
    <View testID="video-unavailable" style={[styles.frame, { width, height, paddingHorizontal: w(24) }]}>
      <TextWidget
        text={t('video_unavailable')}
        fontSize={sp(12)}
        fontWeight="600"
        color={textTones.secondaryText}
        maxLines={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: const_colors.imageBackgroundColor,
  },
});
