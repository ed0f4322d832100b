/*
 * Renders one card for points the user has earned, with a picture on the left and the amount,
 * title and date stacked on the right. The data arrives ready in a PointsEarned object; the widget
 * only resolves the image path and formats the ISO date before laying them out.
 */
import { View } from 'react-native';
import { Image } from '@/ui/widget/Image';

import { const_colors } from '@/config/constColors';
import type { PointsEarned } from '@/models/PointsEarned';
import { makeStyles, useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { withOpacity } from '@/ui/widget/colors';
import { DATE_PATTERNS, formatIsoText } from '@/ui/widget/dateTexts';
import { TextWidget } from '@/ui/widget/TextWidget';

export interface PointsEarnedWidgetProps {
  pointsEarned: PointsEarned;
  testID?: string;
}

/** One earned-points card: picture box, points, title and the day they were earned. */
export function PointsEarnedWidget({ pointsEarned, testID }: PointsEarnedWidgetProps) {
  const { h, sp } = useScale();
  const styles = useStyles();
  // When no picture is found the tinted box stays, since its size is fixed in the styles, and the
  // texts keep their position.
  const image = imageFor(imagePath(pointsEarned.image));
  // A date that yields no text falls back to an empty line instead of dropping the row.
  const date = formatIsoText(pointsEarned.dateTime, DATE_PATTERNS.points) ?? '';
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.picture}>
        {image ? <Image source={image} resizeMode="contain" style={styles.fill} /> : null}
      </View>
      <View style={styles.column}>
        <TextWidget text={`${pointsEarned.points}pts`} fontSize={sp(14)} look="labelStart" />
        <TextWidget text={pointsEarned.title} fontSize={sp(10)} look="detail" />
        <View style={{ height: h(6) }} />
        <TextWidget text={date} fontSize={sp(10)} color={const_colors.textBlackColor} textAlign="left" />
      </View>
    </View>
  );
}

/**
 * Built through makeStyles because the sizes need the scale helpers. The picture's padding counts
 * inside its fixed size: at a scale of 1, the 48 by 50 box leaves 36 by 38 for the image.
 */
const useStyles = makeStyles(({ w, h, r }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: const_colors.whiteColor,
    borderRadius: r(7),
    marginRight: w(10),
    paddingTop: h(4),
    paddingBottom: h(4),
    paddingLeft: w(4),
    paddingRight: w(10),
    boxShadow: `0px ${r(1)}px ${r(6)}px ${withOpacity(const_colors.blackColor, 0.12)}`,
  },
  picture: {
    backgroundColor: const_colors.buttonColor,
    overflow: 'hidden',
    width: w(48),
    height: h(50),
    borderRadius: r(8),
    padding: r(6),
    marginRight: w(8),
  },
  fill: { width: '100%', height: '100%' },
  column: { alignItems: 'flex-start', justifyContent: 'center' },
}));
