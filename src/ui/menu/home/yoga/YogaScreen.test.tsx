/*
 * Drives the practice flow through the rendered app with fake timers: poses, the rests between
 * them, the back dialog, the congratulation and the history record. A test opens a route, moves
 * the clock by exact milliseconds or presses a button, then checks the top route, the ring and the
 * stored records. The native video player is replaced by a stub that shares its props and mounts
 * through one module-level object, so tests can read what it was told and send it state events.
 * Console output and app state are spied on, and the spies are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { AppState, type AppStateStatus } from 'react-native';

import {
  advance,
  fakeTimersEachTest,
  installHardwareBack,
  poses,
  ringSeconds,
  routeNames,
  startOnDashboard,
  topRoute,
  videoIdOf,
} from '@test/practice';
import { renderApp, type AppHandle } from '@test/renderScreen';
import { const_colors, textTones } from '@/config/constColors';
import type { TranslationKey } from '@/i18n/translationKey';
import { closeBackTo, open } from '@/navigation/navigation';
import { resumeNext } from './practiceRun';

// Jest hoists this above the imports, so the screens are loaded with the fixture already in place
// of the real module.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

// The device player: which videos were loaded (one mount per load) and what it is told to do.
const mockPlayer: { mounts: string[]; play: boolean; onChangeState?: (state: string) => void } = {
  mounts: [],
  play: false,
};
// Jest lets a hoisted factory refer to outer variables only when their names start with "mock".
// mockPlayer is touched when the component renders, not when the factory runs, so it is
// initialised by then.
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: function MockPlayer(props: {
    videoId: string;
    play: boolean;
    onChangeState?: (s: string) => void;
  }) {
    // Overwritten on every render, so tests see the latest props; the callback must be the latest
    // one too, or a state event would reach a stale closure.
    mockPlayer.play = props.play;
    mockPlayer.onChangeState = props.onChangeState;
    // The empty dependency list records one entry per mount: a changed play prop adds nothing, a
    // remounted player adds its video id. React is required in here because the hoisted factory
    // cannot use an import of the file.
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      mockPlayer.mounts.push(props.videoId);
    }, []);
    return null;
  },
}));

/**
 * Looks the text up at call time, so expectations follow the language the app is running in.
 */
const t = (key: TranslationKey): string => i18next.t(key);
let app: AppHandle;
let log: jest.SpyInstance;
let hardwareBack: () => void;

fakeTimersEachTest();
beforeEach(() => {
  // Keeps the output quiet, and the ring test reads the recorded calls to see that the countdown
  // reported its start and end.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hardwareBack = installHardwareBack();
});
afterEach(() => jest.restoreAllMocks());

const poseName = () => String(screen.getByTestId('pose-name').props.children);
/**
 * The async act also flushes promises that the press settles, so navigation and state are up to
 * date when the await returns.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** "skip", then the rest ring runs out by itself: back on the pose screen at that instant. */
async function skipAndRest(restSeconds = 5) {
  // Splits the rest at its last millisecond: with 5 s it must still be open at 4,999 ms and closed
  // at 5,000 ms. Needs the pose screen on top and a pose after the current one, since the last
  // pose opens no rest.
  await press('pose-skip');
  expect(topRoute()).toBe('restScreen');
  await advance(restSeconds * 1000 - 1);
  expect(topRoute()).toBe('restScreen');
  await advance(1);
  expect(topRoute()).toBe('YogaScreen');
}

describe('YogaScreen', () => {
  it('with one pose, "skip" ends the practice with the congratulation, no rest', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(1) });
    expect(poseName()).toBe('Pose 1');
    await advance(4_000);
    await press('pose-skip');
    expect(topRoute()).toBe('congrationScreen');
    expect(routeNames()).not.toContain('restScreen');
  });

  it('three poses run out by themselves: poses 2 and 3 after a rest each, then the congratulation counts 3', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(3) });
    const seen: string[] = [];
    // Two rounds for three poses, as a rest stands only between poses: 30 + 5 + 30 + 5 s here,
    // then the last 30 s lead straight to the congratulation.
    for (let i = 0; i < 2; i++) {
      await advance(30_000);
      expect(topRoute()).toBe('restScreen');
      await advance(5_000);
      seen.push(poseName());
    }
    expect(seen).toEqual(['Pose 2', 'Pose 3']);
    await advance(30_000);
    expect(topRoute()).toBe('congrationScreen');
    expect(screen.getByTestId('figure-poses')).toHaveTextContent(`3${t('poses')}`);
    expect(app.practiceHistory().records.map((r) => r.status)).toEqual(['completed']);
  });

  it('the ring shows 30 only at the very start and advances when it runs out, not before', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(2) });
    expect(ringSeconds()).toBe('30');
    // The ring shows whole seconds rounded down: 29,999 ms left already reads 29, and 1 ms left
    // reads 0 while the pose is still on.
    await advance(1);
    expect(ringSeconds()).toBe('29');
    await advance(29_998);
    expect(ringSeconds()).toBe('0');
    expect(topRoute()).toBe('YogaScreen');
    await advance(1);
    expect(topRoute()).toBe('restScreen');
    expect(log.mock.calls.map((c) => c[0])).toEqual(
      expect.arrayContaining(['Countdown Started', 'Countdown Ended']),
    );
  });

  it('is not finished by time spent under the rest screen: the pose starts again from full', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(2) });
    await advance(20_000);
    await press('pose-skip');
    // Far longer than the pose's own 10 s left, while covered.
    await advance(4_999);
    expect(topRoute()).toBe('restScreen');
    await advance(1);
    expect(ringSeconds()).toBe('30');
    // 29,999 ms after the rest the pose is still open, so its countdown began again at 30 s; the
    // 10 s left at the skip would have run out long before.
    await advance(29_999);
    expect(topRoute()).toBe('YogaScreen');
  });

  it('"previous" at the first pose changes nothing and is drawn in the grey text tone', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(3) });
    await advance(5_000);
    // 5 s in, so the ring is no longer full; a restart of the first pose would show up as a jump
    // back to 30.
    const before = ringSeconds();
    await press('pose-previous');
    expect(poseName()).toBe('Pose 1');
    expect(ringSeconds()).toBe(before);
    expect(screen.getByTestId('pose-previous-label')).toHaveStyle({ color: textTones.secondaryText });
  });

  it('"previous" after a pose goes back one with its countdown from full, in the brand colour', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(3) });
    await skipAndRest();
    expect(screen.getByTestId('pose-previous-label')).toHaveStyle({ color: const_colors.primaryColor });
    // Takes the second pose down to 23 s, so that 30 after "previous" can only come from a
    // restart.
    await advance(7_000);
    await press('pose-previous');
    expect(poseName()).toBe('Pose 1');
    expect(ringSeconds()).toBe('30');
    expect(screen.getByTestId('pose-previous-label')).toHaveStyle({ color: textTones.secondaryText });
  });

  it('pause holds the ring; pause then "skip" comes back running and labelled "pause"', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(3) });
    await advance(3_000);
    await press('pause-resume');
    expect(screen.getByText(t('resume'))).toBeOnTheScreen();
    const held = ringSeconds();
    // Twice the length of a pose: a countdown still running would have opened the rest by now.
    await advance(60_000);
    expect(ringSeconds()).toBe(held);
    expect(topRoute()).toBe('YogaScreen');
    await skipAndRest();
    expect(screen.getByText(t('pause'))).toBeOnTheScreen();
    // The label alone would not prove that the ring runs, so the whole pose is played out to its
    // rest.
    await advance(30_000);
    expect(topRoute()).toBe('restScreen');
  });

  it('resume continues from what was left', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(2) });
    // 10 s run, 45 s paused, so 20 s must be left: the rest opens at 19,999 + 1 ms after resuming.
    await advance(10_000);
    await press('pause-resume');
    await advance(45_000);
    await press('pause-resume');
    expect(screen.getByText(t('pause'))).toBeOnTheScreen();
    await advance(19_999);
    expect(topRoute()).toBe('YogaScreen');
    await advance(1);
    expect(topRoute()).toBe('restScreen');
  });

  it('takes its lengths from the settings: with 45 and 10 the rings start at 45 and 10', async () => {
    app = await startOnDashboard();
    // The settings are changed before the screen opens, so its first countdown is already built
    // with 45 s.
    await act(async () => {
      app.selection().setCountDownValue(45);
      app.selection().setRestCountValue(10);
      open('YogaScreen', { poses: poses(2) });
    });
    expect(ringSeconds()).toBe('45');
    await press('pose-skip');
    expect(ringSeconds()).toBe('10');
    await advance(10_000);
    expect(topRoute()).toBe('YogaScreen');
    expect(ringSeconds()).toBe('45');
  });

  // The system back is wrapped in an arrow because hardwareBack is assigned in beforeEach, after
  // this table is built; passing it directly would hand over undefined.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the system back', () => hardwareBack()],
  ])(
    '%s asks first; "home" closes back to the dashboard, not to the get-ready screen',
    async (_name, goBack) => {
      // Begins one screen earlier, so the get-ready screen lies beneath the pose and a plain step
      // back would land there instead of on the dashboard.
      app = await startOnDashboard('getReadyScreen', { poses: poses(2) });
      await press('getReady-start');
      await advance(600);
      expect(topRoute()).toBe('YogaScreen');
      await act(async () => goBack());
      await advance(600);
      expect(topRoute()).toBe('yogaBackDialog');
      expect(screen.getByText(t('leave_practice'))).toBeOnTheScreen();
      await press('yogaBack-home');
      await advance(600);
      expect(topRoute()).toBe('dashboardScreen');
    },
  );

  it('the back dialog over a pose holds it; "go on" starts it again, "previous" starts the pose before', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(3) });
    await skipAndRest();
    await advance(10_000);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await advance(600);
    // The pose waits under the dialog.
    await advance(60_000);
    await press('yogaBack-goOn');
    await advance(600);
    expect(poseName()).toBe('Pose 2');
    // The ring restarts when the dialog uncovers the pose, somewhere within the 600 ms just
    // advanced, so it reads 30 or already 29.
    expect(ringSeconds()).toMatch(/^(30|29)$/);
    expect(screen.getByText(t('pause'))).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await advance(600);
    await press('yogaBack-previous');
    expect(poseName()).toBe('Pose 1');
    // No time is advanced after this choice, so the restarted ring reads exactly 30.
    expect(ringSeconds()).toBe('30');
  });

  it('a pose without a usable video shows the calm frame and the practice still runs', async () => {
    const list = poses(3);
    const second = list[1];
    // No video id can be taken from this value; the other poses keep theirs, so the first one
    // still shows its player.
    if (second) second.videos = 'javascript:alert(1)';
    app = await startOnDashboard('YogaScreen', { poses: list });
    expect(screen.getByTestId('pose-video')).toBeOnTheScreen();
    await skipAndRest();
    expect(screen.getByTestId('video-unavailable')).toBeOnTheScreen();
    expect(poseName()).toBe('Pose 2');
    await advance(30_000);
    expect(topRoute()).toBe('restScreen');
  });
});

describe('the practice in the history', () => {
  // Reads the store afresh at each call and reduces a record to status, poses done and the
  // zero-based index to resume at: ['inProgress', 1, 1] means one pose done, Pose 2 next.
  const kept = () =>
    app.practiceHistory().records.map((r) => [r.status, r.posesCompleted, r.resumeIndex] as const);

  it('is one record saved after each pose, and left early when the user leaves', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(3) });
    expect(kept()).toEqual([]);
    // 20 s of 30 counts as done.
    await advance(20_000);
    await skipAndRest();
    expect(kept()).toEqual([['inProgress', 1, 1]]);
    await advance(30_000);
    await advance(5_000);
    expect(kept()).toEqual([['inProgress', 2, 2]]);
    const id = app.practiceHistory().records[0]?.id;
    await act(async () => {
      closeBackTo('dashboardScreen');
    });
    await advance(600);
    // The third pose had run for 0 s, so the count stays at 2. The same id below shows that
    // leaving updates the record instead of adding a second one.
    expect(kept()).toEqual([['leftEarly', 2, 2]]);
    expect(app.practiceHistory().records[0]?.id).toBe(id);
  });

  it('gone on with from "Continue learning": the same record, from the pose it stopped at', async () => {
    const list = poses(3);
    app = await startOnDashboard('YogaScreen', { poses: list });
    await advance(20_000);
    await skipAndRest();
    await act(async () => {
      closeBackTo('dashboardScreen');
    });
    await advance(600);
    const left = app.practiceHistory().records[0];
    expect(kept()).toEqual([['leftEarly', 1, 1]]);

    // Must come before the screen opens: the pose screen takes the pending resume once, in its
    // first render.
    resumeNext(left ?? null);
    await act(async () => {
      open('YogaScreen', { poses: list });
    });
    await advance(600);
    expect(poseName()).toBe(list[1]?.name);
    await advance(20_000);
    await skipAndRest();
    const records = app.practiceHistory().records;
    expect(records).toHaveLength(1);
    expect(records[0]?.id).toBe(left?.id);
    expect(kept()).toEqual([['inProgress', 2, 2]]);
    // 20 s of the first pose before leaving and 20 s of the second after it; neither the rests nor
    // the 600 ms of opening add a second.
    expect(records[0]?.secondsPracticed).toBe(40);
  });

  it('keeps nothing for a practice left before any pose was done', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(3) });
    // Skipped at 0 s, the pose does not count as done, and a record is written only once at least
    // one pose is.
    await press('pose-skip');
    await act(async () => {
      closeBackTo('dashboardScreen');
    });
    await advance(600);
    expect(kept()).toEqual([]);
  });
});

describe('leaving a practice screen', () => {
  it.each(['getReadyScreen', 'YogaScreen', 'restScreen'] as const)(
    '%s leaves no timer pending and updates nothing afterwards',
    async (route) => {
      // Spied on without a replacement, so errors are still printed while the test can assert that
      // there were none.
      const errors = jest.spyOn(console, 'error');
      // A base screen without timers of its own.
      app = renderApp({ route: 'shareCommunityScreen' });
      for (let i = 0; i < 5; i++) await advance(1_000);
      // Whatever the root itself keeps running.
      const baseline = jest.getTimerCount();
      await act(async () => {
        if (route === 'restScreen') open('restScreen');
        else open(route, { poses: poses(2) });
      });
      // Shorter than the 5 s rest, so the screen is left while its countdown is still running.
      await advance(2_500);
      // Without this check the test would also pass for a screen that never started a timer.
      expect(jest.getTimerCount()).toBeGreaterThan(baseline);
      await act(async () => {
        closeBackTo('shareCommunityScreen');
      });
      for (let i = 0; i < 3; i++) await advance(1_000);
      expect(jest.getTimerCount()).toBe(baseline);
      // Longer than a pose or a rest, so a countdown that outlived its screen would have the time
      // to navigate or to log an error.
      await advance(60_000);
      expect(topRoute()).toBe('shareCommunityScreen');
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

describe('the pose video, the repeat guard and the app going away', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    // The object outlives a single test, so the loads of earlier tests would otherwise be counted
    // here.
    mockPlayer.mounts = [];
    mockPlayer.play = false;
    appStateListeners = [];
    // Has to be in place before the app is rendered, as components subscribe when they mount.
    // Removing a listener works as with the real subscription, so unmounted screens are no longer
    // called.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return {
        remove: () => {
          appStateListeners = appStateListeners.filter((l) => l !== listener);
        },
      };
    });
  });
  const appGoes = (state: AppStateStatus) =>
    act(async () => {
      // Iterates over a copy, so a listener added while the state is being delivered is not called
      // in the same round.
      for (const listener of [...appStateListeners]) listener(state);
    });

  it('loads the next video only once the rest has closed, and lets pause and resume reach the player', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(3) });
    expect(mockPlayer.mounts).toEqual([videoIdOf(0)]);
    // The first video waits for the user, who starts it inside the player.
    expect(mockPlayer.play).toBe(false);
    // Plays the part of the user's tap inside the player; the event reaches the screen's playing
    // state, which gives the following pause something to stop.
    await act(async () => mockPlayer.onChangeState?.('playing'));
    await press('pause-resume');
    expect(mockPlayer.play).toBe(false);
    await press('pause-resume');
    expect(mockPlayer.play).toBe(true);

    await press('pose-skip');
    expect(mockPlayer.play).toBe(false);
    await advance(4_999);
    expect(topRoute()).toBe('restScreen');
    expect(mockPlayer.mounts).toEqual([videoIdOf(0)]);
    expect(mockPlayer.play).toBe(false);
    await advance(1);
    // The second load appears in the very millisecond the rest closes, and unlike the first video
    // it is told to play at once.
    expect(mockPlayer.mounts).toEqual([videoIdOf(0), videoIdOf(1)]);
    expect(mockPlayer.play).toBe(true);
  });

  it('a double tap on "skip" advances one pose, with one rest', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(3) });
    await press('pose-skip');
    await advance(20);
    // The second tap lands on the pose screen as the rest slides in over it.
    await act(async () => fireEvent.press(screen.getByTestId('pose-skip', { includeHiddenElements: true })));
    // The first tap already marked the pose as done, so the second is ignored: one rest, and the
    // count reads 2/3 rather than 3/3.
    expect(routeNames().filter((name) => name === 'restScreen')).toHaveLength(1);
    expect(screen.getByTestId('rest-next-count', { includeHiddenElements: true })).toHaveTextContent(
      `${t('next')} 2/3`,
    );
    await advance(5_000);
    expect(topRoute()).toBe('YogaScreen');
    expect(poseName()).toBe('Pose 2');
    expect(mockPlayer.mounts).toEqual([videoIdOf(0), videoIdOf(1)]);
  });

  it('the rest names the pose that follows it', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(3) });
    const seen: string[] = [];
    for (let i = 0; i < 2; i++) {
      await press('pose-skip');
      seen.push(
        `${String(screen.getByTestId('rest-next-count').props.children)} ${String(screen.getByTestId('rest-next-name').props.children)}`,
      );
      await advance(5_000);
    }
    expect(seen).toEqual([`${t('next')} 2/3 Pose 2`, `${t('next')} 3/3 Pose 3`]);
  });

  it('going to the background pauses the pose and its video; on return it waits, showing "resume"', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(2) });
    await act(async () => mockPlayer.onChangeState?.('playing'));
    // Leaves 24.5 s, shown as 24. The half second keeps the check away from a whole-second edge,
    // and one more second after resuming gives 23.
    await advance(5_500);
    await appGoes('background');
    expect(mockPlayer.play).toBe(false);
    await advance(60_000);
    await appGoes('active');
    expect(topRoute()).toBe('YogaScreen');
    expect(ringSeconds()).toBe('24');
    expect(screen.getByTestId('pause-resume')).toHaveTextContent(t('resume'));
    expect(mockPlayer.play).toBe(false);
    await press('pause-resume');
    expect(mockPlayer.play).toBe(true);
    await advance(1_000);
    expect(ringSeconds()).toBe('23');
  });

  it('the rest waits while the app is away and goes on by itself on return', async () => {
    app = await startOnDashboard('YogaScreen', { poses: poses(2) });
    await press('pose-skip');
    // Halfway through the 5 s rest: 2.5 s are left, shown as 2, and the same 2.5 s must finish it
    // after the return without a press.
    await advance(2_500);
    await appGoes('background');
    await advance(60_000);
    expect(topRoute()).toBe('restScreen');
    await appGoes('active');
    expect(ringSeconds()).toBe('2');
    await advance(2_500);
    expect(topRoute()).toBe('YogaScreen');
  });
});
