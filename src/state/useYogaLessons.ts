/*
 * Takes the YogaLessonContext value and lets useHolder turn it into the YogaLessonProvider callers
 * get, passing this hook's name along.
 */
import { useContext } from 'react';
import { YogaLessonContext } from './appStateContext';
import type { YogaLessonProvider } from './YogaLessonProvider';
import { useHolder } from './useHolder';

export function useYogaLessons(): YogaLessonProvider {
  return useHolder(useContext(YogaLessonContext), 'useYogaLessons');
}
