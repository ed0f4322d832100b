/*
 * Mounts the whole app for a test and returns the render result together with accessors to the
 * app's state holders. A component handed to the root as `probe` reads the holders while it
 * renders and stores them in variables local to that `renderApp` call. The accessors read those
 * variables later, so two rendered apps keep their holders apart.
 */
import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';

import { MyApp } from '@/main/MyApp';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { useHolder, type Holders } from '@/state/holders';
import type { PracticeHistoryProvider } from '@/state/PracticeHistoryProvider';
import type { SelectionProvider } from '@/state/SelectionProvider';
import type { YogaLessonProvider } from '@/state/YogaLessonProvider';

export interface AppHandle extends RenderResult {
  /** The shared holders of the rendered root (the same instances the screens use). */
  selection: () => SelectionProvider;
  lessons: () => YogaLessonProvider;
  practiceHistory: () => PracticeHistoryProvider;
  /** The other kept-on-device holders. */
  kept: () => Kept;
}

type Kept = Pick<Holders, 'user' | 'schedule' | 'posts' | 'reminders' | 'progress'>;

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
  // Hooks run only inside a rendering component, so this one draws nothing and just copies the
  // holders out; a later render overwrites the variables.
  function Probe() {
    kept = {
      user: useHolder('user'),
      schedule: useHolder('schedule'),
      posts: useHolder('posts'),
      reminders: useHolder('reminders'),
      progress: useHolder('progress'),
    };
    selection = useHolder('selection');
    lessons = useHolder('lessons');
    practiceHistory = useHolder('history');
    return null;
  }
  // A null `params` reaches the root as undefined.
  const result = render(
    <MyApp initialRouteName={opts.route} initialParams={opts.params ?? undefined} probe={<Probe />} />,
  );
  return {
    ...result,
    // Looked up at call time: it throws until the probe has rendered, after which the same handle
    // works.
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
    // The five holders are assigned as one object, so one check covers them.
    kept: () => {
      if (!kept) throw new Error('holders not mounted yet');
      return kept;
    },
  };
}
