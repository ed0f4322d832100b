/*
 * Draws a tile of fixed design size that stacks a picture, a value and a label. Its frame comes
 * from a style factory that is handed the scale functions, while the picture and text sizes are
 * scaled inline.
 */
import { View } from 'react-native';
import { Image } from './Image';

import { const_colors } from '@/config/constColors';
import { makeStyles, useScale } from '@/kit/scale';
import { imageFor, type ImagePath } from '@/resources/imageRegistry';
import { withOpacity } from './colors';
import { TextWidget } from './TextWidget';

export interface ActivityDataProps {
  image: ImagePath;
  value: string;
  label: string;
  testID?: string;
}

// #F9F7FF: the faintest tint of the brand colour on white.
const TILE_COLOR = withOpacity(const_colors.primaryColor, 0.04);

/** A small figure tile: picture, value, label. */
export function ActivityData({ image, value, label, testID }: ActivityDataProps) {
  const { h, sp } = useScale();
  const styles = useStyles();
  // May be empty; a blank view of the same h(45) then takes the picture's place, so the value and
  // label stay where they would be.
  const picture = imageFor(image);
  return (
    <View testID={testID} style={styles.tile}>
      {picture ? (
        <Image source={picture} resizeMode="contain" style={{ height: h(45), width: '100%' }} />
      ) : (
        <View style={{ height: h(45) }} />
      )}
      <TextWidget text={value} fontSize={sp(24)} look="accentTitle" style={{ lineHeight: sp(24) }} />
      <TextWidget text={label} fontSize={sp(10)} fontWeight="500" color={const_colors.primaryTextColor} />
    </View>
  );
}

/**
 * Width and height do not depend on the content, and space-evenly shares out whatever height the
 * picture and the two texts leave.
 */
const useStyles = makeStyles(({ w, h, r }) => ({
  tile: {
    backgroundColor: TILE_COLOR,
    borderColor: const_colors.textfieldBoarde,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: w(88),
    height: h(105),
    borderRadius: r(10),
    borderWidth: r(1.5),
    paddingHorizontal: w(6),
    paddingTop: h(2),
  },
}));
