/*
 * Stacks a faded, single-colour picture over a message and centres both in the space the parent
 * gives. The picture is looked up from its path, and when the lookup yields nothing the message
 * stands alone.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from './Image';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor, type ImagePath } from '@/resources/imageRegistry';
import { withOpacity } from './colors';
import { TextWidget } from './TextWidget';

export interface NoDataWidgetProps {
  message: string;
  /**
   * Undefined is accepted, so a caller without a picture can still show the message.
   */
  imagePath: ImagePath | undefined;
  /**
   * Give the plain colour: it is reduced to 0.3 opacity before it tints the picture.
   */
  imageColor?: string;
  testID?: string;
}

/** An empty-state picture and message, centred vertically in the space given. */
export function NoDataWidget({
  message,
  imagePath,
  imageColor = const_colors.noDataFoundImageColor,
  testID,
}: NoDataWidgetProps) {
  const { h, r, sp } = useScale();
  const image = imageFor(imagePath);
  return (
    <View testID={testID} style={styles.box}>
      {image ? (
        <Image
          source={image}
          resizeMode="contain"
          style={{ width: r(65), height: r(65), tintColor: withOpacity(imageColor, 0.3) }}
        />
      ) : null}
      <TextWidget text={message} fontSize={sp(16)} look="title" maxLines={3} style={{ marginTop: h(15) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
