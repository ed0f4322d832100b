/*
 * Builds the banner as a picture box with two translucent bands over it, the texts in the middle
 * and the play badge with the minutes at the bottom. The same box is returned as it is or, when
 * there is an onTap, wrapped in a CardButton that takes the press and the focus events.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import type { SliderModel } from '@/models/SliderModel';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { PlayBadge } from './PlayBadge';
import { CardButton } from './CardButton';
import { ScrimBand } from './ScrimBand';
import { TextWidget } from './TextWidget';
import { ImageBox } from './ImageBox';

export interface SliderWidgetProps {
  sliderModel: SliderModel;
  /** Opens what the banner advertises. */
  onTap?: () => void;
  /** The banner (with onTap) took or lost the focus. */
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/**
 * The home banner; it fills the height its carousel gives it. A banner without its image,
 * title, subtitle or message is a data error: it is left out instead of taking the screen down.
 */
export function SliderWidget({ sliderModel, onTap, onFocus, onBlur, testID }: SliderWidgetProps) {
  // Both hooks must stay above the early return below, so that they run in the same order whether
  // or not the banner is complete.
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const { image, title, subtitle, msg, minutes } = sliderModel;
  // Only undefined counts as missing; an empty string passes. minutes is not required, as the text
  // falls back to an empty value for it.
  if (image === undefined || title === undefined || subtitle === undefined || msg === undefined) {
    if (__DEV__) console.warn('SliderWidget: banner lacks image, title, subtitle or msg');
    return null;
  }
  const source = imageFor(imagePath(image));
  // The testID goes to the outermost element, this box or the button around it, so it never
  // matches both. The width is 92% of w(360): 331.2 at a scale of 1.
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
        <ScrimBand style={styles.band}>
          <TextWidget text={title} fontSize={sp(12)} color={const_colors.whiteColor} textAlign="left" />
          <TextWidget
            text={subtitle}
            fontSize={sp(20)}
            look="overPictureTitle"
            maxLines={2}
            style={{ marginTop: h(3.5) }}
          />
          <TextWidget text={msg} fontSize={sp(12)} look="overPicture" maxLines={2} />
        </ScrimBand>
      </View>
      <ScrimBand style={[styles.row, styles.band]}>
        <PlayBadge
          size={r(15)}
          backgroundColor={const_colors.whiteColor}
          iconColor={const_colors.textBlackColor}
        />
        <TextWidget
          text={t('banner_minutes', { minutes: minutes ?? '' })}
          fontSize={sp(12)}
          look="onFill"
          style={{ marginLeft: w(5) }}
        />
      </ScrimBand>
    </ImageBox>
  );
  if (!onTap) return banner;
  // The button's name joins subtitle, title and message, as in "Morning stretch. Today. Start
  // gently". Its full height is needed because the box inside takes 100% of it.
  return (
    <CardButton
      testID={testID}
      name={`${subtitle}. ${title}. ${msg}`}
      onPress={onTap}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{ height: '100%', borderRadius: r(16) }}
    >
      {banner}
    </CardButton>
  );
}

/**
 * The middle part takes the free height and so pushes the minutes to the bottom; flex-start keeps
 * each band as wide as its content instead of the whole banner.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  band: { alignSelf: 'flex-start' },
});
