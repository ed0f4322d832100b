import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';

import { MyApp } from '@/main/MyApp';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import type { PracticeHistoryProvider } from '@/state/PracticeHistoryProvider';
import type { PostsProvider } from '@/state/PostsProvider';
import type { RemindersProvider } from '@/state/RemindersProvider';
import type { ProgressProvider } from '@/state/ProgressProvider';
import { useProgress } from '@/state/useProgress';
import type { ScheduleProvider } from '@/state/ScheduleProvider';
import type { SelectionProvider } from '@/state/SelectionProvider';
import type { UserProvider } from '@/state/UserProvider';
import { useReminders } from '@/state/useReminders';
import { useSchedule } from '@/state/useSchedule';
import { useSharedPosts } from '@/state/useSharedPosts';
import { useUser } from '@/state/useUser';
import type { YogaLessonProvider } from '@/state/YogaLessonProvider';
import { usePracticeHistory } from '@/state/usePracticeHistory';
import { useSelection } from '@/state/useSelection';
import { useYogaLessons } from '@/state/useYogaLessons';

export interface AppHandle extends RenderResult {
  /** The shared holders of the rendered root (the same instances the screens use). */
  selection: () => SelectionProvider;
  lessons: () => YogaLessonProvider;
  practiceHistory: () => PracticeHistoryProvider;
  /** The other kept-on-device holders. */
  kept: () => Kept;
}

type Kept = {
  user: UserProvider;
  schedule: ScheduleProvider;
  posts: PostsProvider;
  reminders: RemindersProvider;
  progress: ProgressProvider;
};

/**
 * Renders the real root (providers, navigator, overlay host) starting at `route` with `params`.
 */
export function renderApp<N extends RouteName>(opts: {
  route: N;
  params?: RootStackParamList[N];
  extra?: ReactElement;
}): AppHandle {
  let selection: SelectionProvider | undefined;
  let lessons: YogaLessonProvider | undefined;
  let practiceHistory: PracticeHistoryProvider | undefined;
  let kept: Kept | undefined;
  function Probe() {
    kept = {
      user: useUser(),
      schedule: useSchedule(),
      posts: useSharedPosts(),
      reminders: useReminders(),
      progress: useProgress(),
    };
    selection = useSelection();
    lessons = useYogaLessons();
    practiceHistory = usePracticeHistory();
    return null;
  }
  const result = render(
    <MyApp initialRouteName={opts.route} initialParams={opts.params ?? undefined} probe={<Probe />} />,
  );
  return {
    ...result,
    selection: () => {
      if (!selection) throw new Error('holders not mounted yet');
      return selection;
    },
    lessons: () => {
      if (!lessons) throw new Error('holders not mounted yet');
      return lessons;
    },
    practiceHistory: () => {
      if (!practiceHistory) throw new Error('holders not mounted yet');
      return practiceHistory;
    },
    kept: () => {
      if (!kept) throw new Error('holders not mounted yet');
      return kept;
    },
  };
}
