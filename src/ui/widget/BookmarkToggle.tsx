import { useTranslation } from 'react-i18next';

import type { LessonDataModel } from '@/models/LessonDataModel';
import { useScale } from '@/kit/scale';
import { useYogaLessons } from '@/state/useYogaLessons';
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
  const lessons = useYogaLessons();
  const on = lessons.isBookmarked(lesson);
  return (
    <Tappable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={t('a11y_bookmark', { name: lesson.lessonName ?? '' })}
      accessibilityState={{ checked: on }}
      onPress={() => lessons.setBookmarked(lesson, !on)}
      hitSlop={r(10)}
    >
      <BookmarkBadge on={on} size={size} />
    </Tappable>
  );
}
