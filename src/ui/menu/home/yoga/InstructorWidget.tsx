/*
 * Draws one card row from its props alone: a clipped picture, then a column with the title above
 * the experience text. It holds no state; sizes come from the scale helpers and the window width.
 */
import { View, useWindowDimensions } from 'react-native';
import { Image } from '@/ui/widget/Image';

import { const_colors } from '@/config/constColors';
import { makeStyles, useScale } from '@/kit/scale';
import { imageFor, type ImagePath } from '@/resources/imageRegistry';
import { withOpacity } from '@/ui/widget/colors';
import { TextWidget } from '@/ui/widget/TextWidget';
import { fillImage } from '@/ui/widget/fillImage';

export interface InstructorWidgetProps {
  image: ImagePath | undefined;
  title: string;
  experience: string;
}

/** The instructor card: round picture, name and experience. */
export function InstructorWidget({ image, title, experience }: InstructorWidgetProps) {
  const { w, h, sp } = useScale();
  const styles = useStyles();
  // The text column asks for 70% of the window, 280 of 400 for example, and its flexShrink lets it
  // give way when the avatar, margins and padding leave less.
  const { width } = useWindowDimensions();
  // Without a picture the avatar circle is still drawn in its background colour, so the text keeps
  // its place.
  const picture = imageFor(image);
  return (
    <View testID="instructor" style={styles.card}>
      <View style={styles.avatar}>
        {picture ? <Image source={picture} resizeMode="cover" style={fillImage} /> : null}
      </View>
      <View style={[styles.column, { marginLeft: w(9), width: width * 0.7 }]}>
        <TextWidget text={title} fontSize={sp(12.7)} look="name" />
        <TextWidget
          text={experience}
          fontSize={sp(9.7)}
          look="detail"
          maxLines={2}
          style={{ marginTop: h(2), lineHeight: sp(9.7) * 1.15 }}
        />
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 21 is half its side of 42, and the hidden overflow cuts the picture to
 * that circle; change these sizes together.
 */
const useStyles = makeStyles(({ w, h, r }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: const_colors.whiteColor,
    borderRadius: r(12),
    marginHorizontal: w(8),
    marginVertical: h(3),
    padding: r(7),
    boxShadow: `0px 0px ${r(15)}px ${withOpacity(const_colors.blackColor, 0.07)}`,
  },
  avatar: {
    overflow: 'hidden',
    backgroundColor: const_colors.imageBackgroundColor,
    width: r(42),
    height: r(42),
    borderRadius: r(21),
  },
  column: { justifyContent: 'center', flexShrink: 1 },
}));
