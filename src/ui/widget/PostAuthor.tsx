/*
 * Returns a fragment instead of a box, so the avatar and the text column become direct children of
 * the caller's row; the column's flex of 1 takes the width the row's other items leave.
 */
import { View, type ImageSourcePropType } from 'react-native';
import { Image } from './Image';

import { const_colors, textTones } from '@/config/constColors';
import { makeStyles, useScale } from '@/kit/scale';
import { fillImage } from './fillImage';
import { TextWidget } from './TextWidget';

/**
 * The avatar's radius is half its side, which makes it a circle, and the hidden overflow cuts the
 * picture to that shape.
 */
const useStyles = makeStyles(({ w, r }) => ({
  avatar: {
    width: r(40),
    height: r(40),
    borderRadius: r(20),
    overflow: 'hidden',
    backgroundColor: const_colors.imageBackgroundColor,
  },
  texts: { flex: 1, marginLeft: w(9) },
}));

/** A post's author picture, name and date, as the start of the post's first row. */
export function PostAuthor({
  avatar,
  name,
  date,
}: {
  /**
   * Without a picture the circle keeps its place and shows its background colour.
   */
  avatar?: ImageSourcePropType;
  name: string;
  date: string;
}) {
  const styles = useStyles();
  const { sp } = useScale();
  return (
    <>
      <View style={styles.avatar}>
        {avatar ? <Image source={avatar} resizeMode="cover" style={fillImage} /> : null}
      </View>
      <View style={styles.texts}>
        <TextWidget text={name} fontSize={sp(13)} look="name" />
        <TextWidget text={date} fontSize={sp(10)} color={textTones.secondaryText} textAlign="left" />
      </View>
    </>
  );
}
