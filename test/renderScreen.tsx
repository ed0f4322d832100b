import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';

import { MyApp } from '../src/main/MyApp';
import type { RootStackParamList, RouteName } from '../src/main/routes';
import type { SelectionProvider } from '../src/state/SelectionProvider';
import type { YogaLessonProvider } from '../src/state/YogaLessonProvider';
import { useSelection } from '../src/state/useSelection';
import { useYogaLessons } from '../src/state/useYogaLessons';

export interface AppHandle extends RenderResult {
  /** The shared holders of the rendered root (the same instances the screens use). */
  selection: () => SelectionProvider;
  lessons: () => YogaLessonProvider;
}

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
  function Probe() {
    selection = useSelection();
    lessons = useYogaLessons();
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
  };
}
