// Shared set-up for the practice screens' tests: the app on the dashboard, then a practice opened
// on top of it, with fake timers driving every countdown.
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { advance } from './appTest';
import { renderApp, type AppHandle } from './renderScreen';
import { back, open } from '@/navigation/navigation';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { Yoga } from '@/models/Yoga';

export { advance, fakeTimersEachTest, routeNames, topRoute } from './appTest';

/** The 11-character video id of pose `index` in `poses()`. */
export function videoIdOf(index: number): string {
  return `pose${index + 1}video`.padEnd(11, 'x').slice(0, 11);
}

/** Poses named "Pose 1".."Pose n", each with its own video id. */
export function poses(count: number): Yoga[] {
  return Array.from(
    { length: count },
    (_, i) => new Yoga({ name: `Pose ${i + 1}`, seconds: 99, videos: `https://youtu.be/${videoIdOf(i)}` }),
  );
}

/** The app on the dashboard (its loads done), with `route` opened over it. */
export async function startOnDashboard<N extends RouteName>(
  route?: N,
  ...params: undefined extends RootStackParamList[N] ? [RootStackParamList[N]?] : [RootStackParamList[N]]
): Promise<AppHandle> {
  const app = renderApp({ route: 'dashboardScreen' });
  await advance(0);
  await advance(1000);
  await advance(100);
  if (route) {
    await act(async () => {
      (open as (name: RouteName, p?: unknown) => void)(route, params[0]);
    });
  }
  return app;
}

/** The seconds figure of the countdown ring on the screen on top. */
export function ringSeconds(): string {
  return String(screen.getByTestId('countdownRing-seconds').props.children);
}

/**
 * Stands in for Android's hardware back: listeners registered through BackHandler see the press
 * newest first, and without a taker the root navigator goes back, as on a device.
 */
export function installHardwareBack(): () => void {
  const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const i = listeners.lastIndexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  });
  return () => {
    const press = { type: 'hardwareBackPress', timeStamp: Date.now() };
    for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]?.(press)) return;
    back();
  };
}
