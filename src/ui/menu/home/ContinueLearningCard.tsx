/*
 * Draws one tappable picture card for a lesson left unfinished: the picture fills it, a play icon
 * sits in the middle, and a band along the foot holds the title and the time left. All it shows
 * comes in through one object and a tap goes out through a callback, so it keeps no state of its
 * own.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import type { ContinueToLearn } from '@/models/ContinueToLearn';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { ImageBox } from '@/ui/widget/ImageBox';
import { ScrimBand } from '@/ui/widget/ScrimBand';

export interface ContinueLearningCardProps {
  continueToLearn: ContinueToLearn;
  onTap: () => void;
  testID?: string;
}

const PLAY = 'assets/images/icons/play.png';

/** The lesson the user was in the middle of, with the time left. */
export function ContinueLearningCard({ continueToLearn, onTap, testID }: ContinueLearningCardProps) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The time may be missing, unlike the two checked below: the band then shows just a space and
  // the translated word after it.
  const { title, image, remiderTime } = continueToLearn;
  // Both are required of the catalogue: without them there is no card to draw.
  if (title === undefined || image === undefined) return null;
  // Tested before it is drawn: with no picture found for the path, the icon is left out and the
  // card still works.
  const play = imageFor(PLAY);
  // The width follows the window, 360 on one 400 wide, while the height goes through the scale.
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={[styles.card, { width: width * 0.9, height: h(130), marginBottom: h(8), borderRadius: r(12) }]}
    >
      <ImageBox
        source={imageFor(imagePath(image))}
        resizeMode="cover"
        imageStyle={{ borderRadius: r(12) }}
        style={styles.fill}
      >
        <View style={styles.centre}>
          {play ? <Image source={play} resizeMode="contain" style={{ height: h(25), width: h(25) }} /> : null}
        </View>
        <ScrimBand style={[styles.row, { left: w(10), right: w(10), bottom: h(6) }]}>
          <TextWidget text={title} fontSize={sp(15)} look="overPictureTitle" style={styles.fill} />
          <TextWidget
            text={`${remiderTime ?? ''} ${t('remaining')}`}
            fontSize={sp(11)}
            color={const_colors.whiteColor}
          />
        </ScrimBand>
      </ImageBox>
    </Tappable>
  );
}

/**
 * `fill` serves twice: it stretches the picture over the card, and gives the title whatever width
 * the time text leaves in the row.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
});
