/*
 * Turns one lesson into a tappable card: picture on top, name and bookmark badge below it, then
 * the minutes and the level. The level is taken from the lesson's first session, not from the
 * lesson itself. All sizes pass through the scale helpers, and the card holds no state, so what it
 * shows depends on the lesson, the scale and the language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Image } from './Image';

import { const_colors, textTones } from '@/config/constColors';
import type { LessonDataModel } from '@/models/LessonDataModel';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { BookmarkBadge } from './BookmarkBadge';
import { withOpacity } from './colors';
import { PlayMinutes } from './PlayMinutes';
import { CardButton } from './CardButton';
import { TextWidget } from './TextWidget';
import { fillImage } from './fillImage';
import { levelText } from './levelText';

export interface SuggestionWidgetProps {
  lessonDataModel: LessonDataModel;
  onTap: () => void;
  testID?: string;
}

/**
 * A lesson suggestion card. A lesson without minutes or without a first session is a data
 * error: that card is left out instead of taking the screen down.
 */
export function SuggestionWidget({ lessonDataModel, onTap, testID }: SuggestionWidgetProps) {
  // Both hooks stay above the early return, so their order is the same when a lesson gains or
  // loses its data between renders.
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const lesson = lessonDataModel;
  // Undefined for a missing list and for an empty one, so a single check below covers both.
  const first = lesson.sessionList?.[0];
  // Compared with undefined, not tested for truth: a lesson of 0 minutes is still drawn.
  if (lesson.minutes === undefined || first === undefined) {
    if (__DEV__)
      console.warn(`SuggestionWidget: lesson "${lesson.lessonName ?? ''}" lacks minutes or sessions`);
    return null;
  }
  // When no image is found the box keeps its size and shows its background colour.
  const image = imageFor(imagePath(lesson.lessonImage));
  // Serves as both the button's accessible name and the visible text; a lesson without a name gets
  // an empty string for both.
  const name = lesson.lessonName ?? '';
  return (
    <CardButton
      testID={testID}
      name={name}
      onPress={onTap}
      rippleColor={withOpacity(const_colors.primaryColor, 0.12)}
      style={{
        width: w(165),
        borderRadius: r(12),
        backgroundColor: const_colors.whiteColor,
        boxShadow: `0px 0px ${r(10)}px ${withOpacity(const_colors.blackColor, 0.048)}`,
        paddingHorizontal: w(7.5),
        paddingVertical: h(7.5),
      }}
    >
      <View style={[styles.imageBox, { width: w(150), height: h(100), borderRadius: r(8) }]}>
        {image ? <Image source={image} resizeMode="cover" style={fillImage} /> : null}
      </View>
      <View style={[styles.row, { height: h(30), marginTop: h(6) }]}>
        <TextWidget text={name} fontSize={sp(13)} look="name" maxLines={2} style={styles.grow} />
        <BookmarkBadge />
      </View>
      <View style={[styles.row, { marginTop: h(6) }]}>
        <PlayMinutes minutes={lesson.minutes} badgeSize={r(14)} fontSize={sp(11)} gap={w(4)} />
        <View style={styles.grow} />
        <TextWidget text={levelText(t, first.level)} fontSize={sp(10)} color={textTones.secondaryText} />
      </View>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  imageBox: { overflow: 'hidden', backgroundColor: const_colors.imageBackgroundColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
