import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import type { SliderModel } from '@/models/SliderModel';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { PlayBadge } from './PlayBadge';
import { Tappable } from './Tappable';
import { TextWidget } from './TextWidget';
import { ImageBox } from './ImageBox';

export interface SliderWidgetProps {
  sliderModel: SliderModel;
  /** Opens what the banner advertises. */
  onTap?: () => void;
  testID?: string;
}

/**
 * The home banner; it fills the height its carousel gives it. A banner without its image,
 * title, subtitle or message is a data error: it is left out instead of taking the screen down.
 */
export function SliderWidget({ sliderModel, onTap, testID }: SliderWidgetProps) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const { image, title, subtitle, msg, minutes } = sliderModel;
  if (image === undefined || title === undefined || subtitle === undefined || msg === undefined) {
    if (__DEV__) console.warn('SliderWidget: banner lacks image, title, subtitle or msg');
    return null;
  }
  const source = imageFor(imagePath(image));
  const banner = (
    <ImageBox
      testID={onTap ? undefined : testID}
      source={source}
      resizeMode="cover"
      imageStyle={{ borderRadius: r(16) }}
      style={{
        width: w(360) * 0.92,
        height: '100%',
        paddingHorizontal: w(20),
        paddingVertical: h(12),
        borderRadius: r(16),
        overflow: 'hidden',
      }}
    >
      <View style={styles.middle}>
        <TextWidget text={title} fontSize={sp(12)} color={const_colors.whiteColor} textAlign="left" />
        <TextWidget
          text={subtitle}
          fontSize={sp(20)}
          fontWeight="bold"
          color={const_colors.whiteColor}
          textAlign="left"
          maxLines={2}
          style={{ marginTop: h(3.5) }}
        />
        <TextWidget
          text={msg}
          fontSize={sp(12)}
          color={const_colors.whiteColor}
          textAlign="left"
          maxLines={2}
        />
      </View>
      <View style={styles.row}>
        <PlayBadge
          size={r(15)}
          backgroundColor={const_colors.whiteColor}
          iconColor={const_colors.textBlackColor}
        />
        <TextWidget
          text={t('banner_minutes', { minutes: minutes ?? '' })}
          fontSize={sp(12)}
          fontWeight="600"
          color={const_colors.whiteColor}
          style={{ marginLeft: w(5) }}
        />
      </View>
    </ImageBox>
  );
  if (!onTap) return banner;
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${subtitle}. ${title}. ${msg}`}
      labelFromContent
      onPress={onTap}
      style={{ height: '100%', borderRadius: r(16) }}
    >
      {banner}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
