// The shared holders and the hooks screens read them through. A screen selects what it reads
// (`useSelection((s) => s.soundOn)`) and is redrawn only when that value changes, not on every
// change of the holder: a tab switch redraws the dashboard, not every screen that reads a setting.
import { createContext, useCallback, useContext } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import type { Notifier } from './Notifier';
import type { PostsProvider } from './PostsProvider';
import type { PracticeHistoryProvider } from './PracticeHistoryProvider';
import type { ProgressProvider } from './ProgressProvider';
import type { RemindersProvider } from './RemindersProvider';
import type { ScheduleProvider } from './ScheduleProvider';
import type { SelectionProvider } from './SelectionProvider';
import type { UserProvider } from './UserProvider';
import type { YogaLessonProvider } from './YogaLessonProvider';

export type Holders = {
  selection: SelectionProvider;
  lessons: YogaLessonProvider;
  history: PracticeHistoryProvider;
  user: UserProvider;
  schedule: ScheduleProvider;
  posts: PostsProvider;
  reminders: RemindersProvider;
  progress: ProgressProvider;
};

/** Set by AppStateProvider; read only through the hooks below. */
export const HoldersContext = createContext<Holders | null>(null);

/** Compares two selections; the default is `Object.is`. */
export type SameSelection<T> = (a: T, b: T) => boolean;

/**
 * The holder itself, for a caller that calls it (a setter, a save) or reads it in a handler: its
 * changes do not redraw the caller.
 */
export function useHolder<K extends keyof Holders>(name: K): Holders[K] {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error(`${name} used outside AppStateProvider`);
  return holders[name];
}

/**
 * What `select` picks from `holder`, again after each of its notifications; the caller is redrawn
 * only when the pick differs (by `isEqual`). A pick must be a value the holder replaces when it
 * changes (its fields and lists are never changed in place), or one made from such values.
 */
function useSelected<H extends Notifier, T>(
  holder: H,
  select: (holder: H) => T,
  isEqual?: SameSelection<T>,
): T {
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  // The version moves on every notification: the pick is made again only then.
  const version = useCallback(() => holder.version, [holder]);
  return useSyncExternalStoreWithSelector(subscribe, version, version, () => select(holder), isEqual);
}

export function useSelection<T>(select: (s: SelectionProvider) => T, isEqual?: SameSelection<T>): T {
  return useSelected(useHolder('selection'), select, isEqual);
}

export function useYogaLessons<T>(select: (l: YogaLessonProvider) => T, isEqual?: SameSelection<T>): T {
  return useSelected(useHolder('lessons'), select, isEqual);
}

export function usePracticeHistory<T>(
  select: (h: PracticeHistoryProvider) => T,
  isEqual?: SameSelection<T>,
): T {
  return useSelected(useHolder('history'), select, isEqual);
}

export function useUser<T>(select: (u: UserProvider) => T, isEqual?: SameSelection<T>): T {
  return useSelected(useHolder('user'), select, isEqual);
}

export function useSchedule<T>(select: (s: ScheduleProvider) => T, isEqual?: SameSelection<T>): T {
  return useSelected(useHolder('schedule'), select, isEqual);
}

export function useSharedPosts<T>(select: (p: PostsProvider) => T, isEqual?: SameSelection<T>): T {
  return useSelected(useHolder('posts'), select, isEqual);
}

export function useReminders<T>(select: (r: RemindersProvider) => T, isEqual?: SameSelection<T>): T {
  return useSelected(useHolder('reminders'), select, isEqual);
}

export function useProgress<T>(select: (p: ProgressProvider) => T, isEqual?: SameSelection<T>): T {
  return useSelected(useHolder('progress'), select, isEqual);
}
