// Shared pieces of the tests that render the app: fake timers per test, stepping them inside act,
// and reading the root stack.
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

/**
 * Runs every test of the calling file on fake timers. After each test what it rendered last is
 * unmounted first (unless the library's own clean-up got there before), then the timers are cleared:
 * a test left with an animation-frame timer running can hang. Hooks a file adds after this call run
 * after these, in the order written.
 */
export function fakeTimersEachTest(config?: FakeTimersConfig): void {
  beforeEach(() => jest.useFakeTimers(config));
  afterEach(() => {
    // The plain unmount, not RNTL's cleanup(): that one starts an async act it does not wait for.
    if (!screen.isDetached) screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The route on top of the root stack, with its params. */
export function topRouteEntry() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0];
}

export function topRoute(): string | undefined {
  return topRouteEntry()?.name;
}
