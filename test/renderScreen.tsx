import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';

import { MyApp } from '../src/main/MyApp';
import type { RootStackParamList, RouteName } from '../src/main/routes';
import type { PracticeHistoryProvider } from '../src/state/PracticeHistoryProvider';
import type { PostsProvider } from '../src/state/PostsProvider';
import type { ScheduleProvider } from '../src/state/ScheduleProvider';
import type { SelectionProvider } from '../src/state/SelectionProvider';
import type { UserProvider } from '../src/state/UserProvider';
import { useSchedule } from '../src/state/useSchedule';
import { useSharedPosts } from '../src/state/useSharedPosts';
import { useUser } from '../src/state/useUser';
import type { YogaLessonProvider } from '../src/state/YogaLessonProvider';
import { usePracticeHistory } from '../src/state/usePracticeHistory';
import { useSelection } from '../src/state/useSelection';
import { useYogaLessons } from '../src/state/useYogaLessons';

export interface AppHandle extends RenderResult {
  /** The shared holders of the rendered root (the same instances the screens use). */
  selection: () => SelectionProvider;
  lessons: () => YogaLessonProvider;
  practiceHistory: () => PracticeHistoryProvider;
  /** The other kept-on-device holders. */
  kept: () => Kept;
}

type Kept = { user: UserProvider; schedule: ScheduleProvider; posts: PostsProvider };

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
    kept = { user: useUser(), schedule: useSchedule(), posts: useSharedPosts() };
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
