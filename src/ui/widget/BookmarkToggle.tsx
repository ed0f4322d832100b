import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { LessonDataModel } from '@/models/LessonDataModel';
import { MIN_TARGET, useScale } from '@/kit/scale';
import { useHolder, useYogaLessons } from '@/state/holders';
import { BookmarkBadge } from './BookmarkBadge';
import { Tappable } from './Tappable';

/** Adds the lesson to the bookmarks, or takes it out; the badge shows which. */
export function BookmarkToggle({
  lesson,
  size,
  testID,
}: {
  lesson: LessonDataModel;
  size?: number;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { r } = useScale();
  const lessons = useHolder('lessons');
  const on = useYogaLessons((l) => l.isBookmarked(lesson));
  return (
    <Tappable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={t('a11y_bookmark', { name: lesson.lessonName ?? '' })}
      accessibilityState={{ checked: on }}
      onPress={() => lessons.setBookmarked(lesson, !on)}
      hitSlop={r(10)}
      style={styles.target}
    >
      <BookmarkBadge on={on} size={size} />
    </Tappable>
  );
}

// The badge is smaller than the smallest target WCAG allows: the target is that size around it.
const styles = StyleSheet.create({
  target: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
});
