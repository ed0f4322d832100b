import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';

import { const_colors } from '@/config/constColors';
import type { InsightModel } from '@/models/InsightModel';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { ScrimBand } from '@/ui/widget/ScrimBand';
import { TextWidget } from '@/ui/widget/TextWidget';
import { CalorieArc } from './CalorieArc';

export interface InsightTileProps {
  model: InsightModel;
  /** Position in the tile list: 0 calories (with the arc), 1 water, 2 sleep, 3 weight. */
  index: number;
  /** The value line, e.g. "1911.67 kcal". */
  valueText: string;
  /** Fill of the calorie arc, 0 to 1; used by tile 0 only. */
  arcFraction: number;
  /** The line under the value, when it is the user's own (else the table's). */
  subtitle?: string;
  width: number;
  height: number;
}

// The day's calorie goal while the user has not set one (the middle of the questionnaire's range).
export const DEFAULT_CALORIE_GOAL = 150;

/** One figure tile of the daily box. */
export function InsightTile({
  model,
  index,
  valueText,
  arcFraction,
  subtitle,
  width,
  height,
}: InsightTileProps) {
  const { w, h, r, sp } = useScale();
  const picture = imageFor(imagePath(model.image));
  const water = index === 1;
  const lowerColor = water ? const_colors.whiteColor : const_colors.textBlackColor;
  // The water wave spans the tile's bottom; the other pictures sit in the centre.
  const pictureSize = water ? { width, height: width / 1.5 } : { width: r(48), height: r(48) };
  return (
    <View
      testID={`insight-tile-${index}`}
      style={[styles.tile, { width, height, borderRadius: r(12), backgroundColor: model.backgroundColor }]}
    >
      {picture ? (
        <View style={[StyleSheet.absoluteFill, water ? styles.bottomCentre : styles.centre]}>
          <Image source={picture} resizeMode="contain" style={pictureSize} />
        </View>
      ) : null}
      {index === 0 ? (
        <View style={[styles.arc, { top: h(35) }]}>
          <CalorieArc testID="calorie-arc" fraction={arcFraction} radius={r(60)} lineWidth={r(10)} />
        </View>
      ) : null}
      <View style={[styles.column, { paddingHorizontal: w(12), paddingVertical: h(10) }]}>
        <TextWidget text={model.title} fontSize={sp(14.4)} look="labelStart" />
        <View style={styles.flex} />
        {/* The figures sit over the tile's picture: on a band that keeps them readable. */}
        <ScrimBand tone={water ? 'dark' : 'light'} style={styles.band}>
          <TextWidget
            testID={`insight-value-${index}`}
            text={valueText}
            fontSize={sp(11.4)}
            fontWeight="600"
            color={lowerColor}
            textAlign="left"
          />
          <TextWidget
            testID={`insight-subtitle-${index}`}
            text={subtitle ?? model.subtitle}
            fontSize={sp(9.4)}
            fontWeight="600"
            color={lowerColor}
            textAlign="left"
          />
        </ScrimBand>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottomCentre: { alignItems: 'center', justifyContent: 'flex-end' },
  arc: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  column: { flex: 1 },
  flex: { flex: 1 },
  band: { alignSelf: 'flex-start' },
});
