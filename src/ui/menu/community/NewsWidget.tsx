/*
 * Draws one news item as a row, a square picture on the left and the headline above its date on
 * the right. Missing fields fall back to empty text or a plain coloured box, so a sparse item
 * still keeps the row's shape.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from '@/ui/widget/Image';

import { const_colors, textTones } from '@/config/constColors';
import type { News } from '@/models/News';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { formatPostTime } from '@/ui/widget/dateTexts';
import { fillImage } from '@/ui/widget/fillImage';

export interface NewsWidgetProps {
  /**
   * The parent passes the model whole; the fallbacks for its optional fields are applied in this
   * component.
   */
  newsModel: News;
  testID?: string;
}

// The card's inner margin is in device pixels, not design units.
const INNER_MARGIN = 8;

/** One news item: its picture beside the headline and the date it came out. */
export function NewsWidget({ newsModel, testID }: NewsWidgetProps) {
  const { w, h, r, sp } = useScale();
  // The text column takes 61% of the window width rather than the space left over: 244 of 400
  // pixels.
  const { width } = useWindowDimensions();
  // When no image resolves, the box behind it still draws at full size in its background colour,
  // so the headlines stay aligned from row to row.
  const picture = imageFor(imagePath(newsModel.image));
  const headline = newsModel.descriction ?? '';
  // The first fallback covers an item without a date, the second a text the formatter returns
  // nothing for.
  const date = formatPostTime(newsModel.dateTime ?? '') ?? '';
  return (
    // The card answers a press with feedback only; news items open nothing.
    <Tappable
      testID={testID}
      accessibilityRole="text"
      accessibilityLabel={`${headline}, ${date}`}
      style={[styles.card, { borderRadius: r(14), marginVertical: h(4), padding: INNER_MARGIN }]}
    >
      <View style={[styles.picture, { width: r(70), height: r(70), borderRadius: r(8) }]}>
        {picture ? <Image source={picture} resizeMode="cover" style={fillImage} /> : null}
      </View>
      <View style={[styles.column, { width: width * 0.61, marginLeft: w(10) }]}>
        <TextWidget
          text={headline}
          fontSize={sp(13)}
          look="labelStart"
          maxLines={3}
          style={{ marginBottom: h(8) }}
        />
        <TextWidget text={date} fontSize={sp(11)} color={textTones.secondaryText} textAlign="left" />
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: const_colors.whiteColor },
  picture: { overflow: 'hidden', backgroundColor: const_colors.imageBackgroundColor },
  column: { justifyContent: 'space-between' },
});
