import { StyleSheet, View } from 'react-native';
import { Image } from './Image';

import { const_colors, textTones } from '@/config/constColors';
import type { LessonDataModel } from '@/models/LessonDataModel';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { BookmarkBadge } from './BookmarkBadge';
import { BookmarkToggle } from './BookmarkToggle';
import { withOpacity } from './colors';
import { PlayMinutes } from './PlayMinutes';
import { CardButton } from './CardButton';
import { TextWidget } from './TextWidget';
import { fillImage } from './fillImage';

export interface LessonWidgetProps {
  lessonDataModel: LessonDataModel;
  onTap: () => void;
  /**
   * true: the white card is the tap surface itself, so the ripple shows over it.
   * false: the card is an inner box that hides the ripple (used for previews).
   */
  showRipple: boolean;
  /** Card width in design units (165 in lesson rows; grids pass their cell width). */
  width?: number;
  /** The badge adds and removes the bookmark (off: it only shows, as in previews). */
  bookmarkToggle?: boolean;
  testID?: string;
}

/** A lesson card for horizontal lesson rows. */
export function LessonWidget({
  lessonDataModel,
  onTap,
  showRipple,
  width = 165,
  bookmarkToggle = false,
  testID,
}: LessonWidgetProps) {
  const { w, h, r, sp } = useScale();
  const lesson = lessonDataModel;
  const image = imageFor(imagePath(lesson.lessonImage));
  const name = lesson.lessonName ?? '';
  const card = {
    backgroundColor: const_colors.whiteColor,
    borderRadius: r(12),
    boxShadow: `0px 0px ${r(10)}px ${r(0.8)}px ${withOpacity(const_colors.blackColor, 0.1)}`,
  };
  const margins = { paddingHorizontal: w(7.5), paddingVertical: h(6.5) };
  const badge = r(17);
  // The toggle lies over the card, beside it in the tree: a control inside the card's button
  // would be a button in a button.
  const cardView = (
    <CardButton
      testID={testID}
      name={name}
      onPress={onTap}
      feedback={showRipple}
      rippleColor={withOpacity(const_colors.primaryColor, 0.12)}
      style={[{ width: w(width), borderRadius: r(12) }, showRipple ? card : null]}
    >
      <View testID={testID ? `${testID}-body` : undefined} style={[margins, showRipple ? null : card]}>
        <View style={[styles.imageBox, { height: h(100), borderRadius: r(8) }]}>
          {image ? <Image source={image} resizeMode="cover" style={fillImage} /> : null}
        </View>
        <TextWidget text={name} fontSize={sp(14)} look="name" style={{ marginTop: h(6) }} />
        <TextWidget
          text={lesson.about}
          fontSize={sp(11)}
          fontWeight="600"
          color={textTones.secondaryText}
          textAlign="left"
          maxLines={2}
          style={{ marginTop: h(2) }}
        />
        <View style={[styles.row, { marginTop: h(6) }]}>
          <PlayMinutes minutes={lesson.minutes} badgeSize={r(16)} fontSize={sp(12)} gap={w(5)} />
          <View style={styles.spacer} />
          {bookmarkToggle ? <View style={{ width: badge, height: badge }} /> : <BookmarkBadge />}
        </View>
      </View>
    </CardButton>
  );
  if (!bookmarkToggle) return cardView;
  return (
    <View>
      {cardView}
      <View style={[styles.toggle, { right: w(7.5), bottom: h(6.5) }]}>
        <BookmarkToggle lesson={lesson} size={badge} testID={testID ? `${testID}-bookmark` : undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  imageBox: { width: '100%', overflow: 'hidden', backgroundColor: const_colors.imageBackgroundColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  toggle: { position: 'absolute' },
});
