/*
 * Runs the rest, pose and get-ready screens inside the whole app under fake timers, checking which
 * route is on top, what the ring shows and how many keep-awake holds exist. Most tests start from
 * a helper that skips the first of three poses and so lands on the rest screen. Time moves only
 * through advance, which lets the tests check the last millisecond before a countdown ends. The
 * hold counters are shared by the module and not reset here, so totals are compared with an
 * earlier reading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { AppState, type AppStateStatus } from 'react-native';

import { advance, fakeTimersEachTest, poses, ringSeconds, startOnDashboard, topRoute } from '@test/practice';
import type { AppHandle } from '@test/renderScreen';
import type { TranslationKey } from '@/i18n/translationKey';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

// How many holds are taken now, and how many were ever taken.
const mockAwake = { count: 0, taken: 0 };
// Jest lifts this call above the imports and lets its factory use an outer variable only because
// the name starts with "mock". The object is touched later, when an effect runs, by which time it
// exists.
jest.mock('expo-keep-awake', () => {
  // React is fetched inside the factory for the same reason: the lifted code cannot lean on the
  // file's imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useKeepAwake: (tag?: string) =>
      useEffect(() => {
        // The effect depends on the tag, so a new tag releases one hold and takes another: count
        // ends where it was while taken grows by one.
        mockAwake.count += 1;
        mockAwake.taken += 1;
        return () => {
          mockAwake.count -= 1;
        };
      }, [tag]),
  };
});

const t = (key: TranslationKey): string => i18next.t(key);
let app: AppHandle;

fakeTimersEachTest();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets state updates and settled promises reach the screen before the next
 * expectation reads it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const poseName = () => String(screen.getByTestId('pose-name').props.children);

/** A practice of three poses, on the rest screen after the first pose. */
async function onFirstRest() {
  app = await startOnDashboard('YogaScreen', { poses: poses(3) });
  await press('pose-skip');
  expect(topRoute()).toBe('restScreen');
}

async function openBackDialog() {
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  await advance(600);
  expect(topRoute()).toBe('yogaBackDialog');
}

describe('RestScreen and its back dialog', () => {
  it('the back button pauses the rest and asks; "go on" restarts it from full', async () => {
    await onFirstRest();
    // Two of the five seconds are used up first, so a ring that merely resumed would show 3
    // instead of the 5 expected below.
    await advance(2_000);
    await openBackDialog();
    // Far longer than the rest itself: if the ring were still running under the dialog, the route
    // on top would have changed.
    await advance(30_000);
    expect(topRoute()).toBe('yogaBackDialog');
    expect(screen.getByText(t('leave_practice'))).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText(t('go_on'))));
    expect(topRoute()).toBe('restScreen');
    expect(ringSeconds()).toBe('5');
    // With the next step this adds up to exactly 5,000 ms, proving the full rest is counted again,
    // neither shorter nor longer.
    await advance(4_999);
    expect(topRoute()).toBe('restScreen');
    await advance(1);
    expect(topRoute()).toBe('YogaScreen');
  });

  it('the dialog\'s "previous" returns to the pose just done, its countdown from full', async () => {
    await onFirstRest();
    await openBackDialog();
    await act(async () => fireEvent.press(screen.getByLabelText(t('previous'))));
    expect(topRoute()).toBe('YogaScreen');
    expect(poseName()).toBe('Pose 1');
    expect(ringSeconds()).toBe('30');
    // One second short of the pose's 30, so a countdown carried over from before the rest would
    // already have ended.
    await advance(29_000);
    expect(topRoute()).toBe('YogaScreen');
  });

  it('the dialog\'s "home" lands on the dashboard and the practice ends', async () => {
    await onFirstRest();
    await openBackDialog();
    await act(async () => fireEvent.press(screen.getByLabelText(t('home'))));
    await advance(600);
    expect(topRoute()).toBe('dashboardScreen');
    // A minute outlasts both a 30-second pose and a 5-second rest, so a countdown left running
    // would show up as a change of route.
    await advance(60_000);
    expect(topRoute()).toBe('dashboardScreen');
  });

  it('"skip" ends the rest and starts the next pose from full', async () => {
    await onFirstRest();
    await advance(2_000);
    await press('rest-skip');
    expect(topRoute()).toBe('YogaScreen');
    expect(poseName()).toBe('Pose 2');
    expect(ringSeconds()).toBe('30');
  });

  it('keeps the display awake on the get-ready, pose and rest screens only', async () => {
    app = await startOnDashboard();
    expect(mockAwake.count).toBe(0);
    const { open } = jest.requireActual<typeof import('@/navigation/navigation')>('@/navigation/navigation');
    await act(async () => open('getReadyScreen', { poses: poses(2) }));
    expect(mockAwake.count).toBe(1);
    await advance(10_000);
    expect(topRoute()).toBe('YogaScreen');
    // One and not two: the get-ready screen has to give up its hold once the pose screen is on
    // top.
    expect(mockAwake.count).toBe(1);
    await press('pose-skip');
    expect(mockAwake.count).toBe(1);
    await press('rest-skip');
    await advance(600);
    await press('pose-skip');
    expect(topRoute()).toBe('congrationScreen');
    expect(mockAwake.count).toBe(0);
    await act(async () => fireEvent.press(screen.getByLabelText(t('share_community'))));
    await act(async () => fireEvent.press(screen.getByLabelText(t('share_community'))));
    await advance(600);
    expect(topRoute()).toBe('dashboardScreen');
    expect(mockAwake.count).toBe(0);
  });

  it('takes the hold again at once when the app comes back from the background', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The spy goes in before the app starts, so the screens' own subscriptions land in the list
    // and can be called by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    app = await startOnDashboard('YogaScreen', { poses: poses(2) });
    const takenBefore = mockAwake.taken;
    await act(async () => listeners.forEach((l) => l('background')));
    await act(async () => listeners.forEach((l) => l('active')));
    // Going to the background takes nothing; the return changes the tag once, giving one more hold
    // taken and still just one in force.
    expect(mockAwake.taken).toBe(takenBefore + 1);
    expect(mockAwake.count).toBe(1);
  });
});

describe('GetReadyScreen', () => {
  it('always counts 10 s, whatever the settings, then opens the first pose', async () => {
    app = await startOnDashboard();
    const { open } = jest.requireActual<typeof import('@/navigation/navigation')>('@/navigation/navigation');
    await act(async () => {
      // A setting other than 10 shows that the get-ready ring ignores it, while the pose ring at
      // the end does start from 45.
      app.selection().setCountDownValue(45);
      open('getReadyScreen', { poses: poses(2) });
    });
    expect(ringSeconds()).toBe('10');
    await advance(9_999);
    expect(topRoute()).toBe('getReadyScreen');
    await advance(1);
    expect(topRoute()).toBe('YogaScreen');
    expect(poseName()).toBe('Pose 1');
    expect(ringSeconds()).toBe('45');
  });
});
