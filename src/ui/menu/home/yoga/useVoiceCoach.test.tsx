/*
 * Plays practices through the app's screens on fake timers, with speech and haptics replaced by
 * mocks that record their calls. The coach is judged by what it asked to be spoken, in order, and
 * by when speech was stopped. The list of spoken texts grows through a test, so each full
 * comparison covers everything said since its start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import * as Haptics from 'expo-haptics';
import * as Speech from 'expo-speech';

import { advance, fakeTimersEachTest, poses, startOnDashboard, topRoute } from '@test/practice';
import type { AppHandle } from '@test/renderScreen';
import { open } from '@/navigation/navigation';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));
// `stop` has to return a promise, because the coach chains `catch` on the result; `impactAsync`
// below needs one for the same reason.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const speak = jest.mocked(Speech.speak);
const stop = jest.mocked(Speech.stop);
const spoken = () => speak.mock.calls.map((call) => call[0]);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
let app: AppHandle;

fakeTimersEachTest();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mocks are shared by the tests in this file, so earlier calls must be cleared before
  // counting.
  speak.mockClear();
  stop.mockClear();
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the voice coach', () => {
  it('speaks a three-pose practice in order, silent while paused, and stops when it is left', async () => {
    const rest = i18next.t('rest');
    const next = (name: string) => `${i18next.t('next')} ${name}`;
    app = await startOnDashboard('YogaScreen', { poses: poses(3) });
    expect(spoken()).toEqual(['Pose 1']);

    // Pose 1: paused with 3.5 s left, then "skip" 1 s after resuming.
    await advance(26_500);
    await press('pause-resume');
    const stopsAtPause = stop.mock.calls.length;
    expect(stopsAtPause).toBeGreaterThan(0);
    await advance(10_000);
    // The 3 was said before the pause, at 3.5 s left the figure is still 3, and ten paused seconds
    // add nothing.
    expect(spoken()).toEqual(['Pose 1', '3']);
    await press('pause-resume');
    // Leaves 2.5 s, so 2 is spoken; the skip then comes before 1 is due, which is why pose 1 has
    // no "1" below.
    await advance(1_000);
    await press('pose-skip');
    expect(topRoute()).toBe('restScreen');
    // The rest runs out by itself; pose 2 runs its full length.
    await advance(5_000);
    await advance(30_000);
    await advance(5_000);
    expect(spoken()).toEqual([
      'Pose 1',
      '3',
      '2',
      rest,
      next('Pose 2'),
      'Pose 2',
      '3',
      '2',
      '1',
      rest,
      next('Pose 3'),
      'Pose 3',
    ]);
    expect(speak.mock.calls[0]?.[1]).toEqual({ language: 'en-US' });
    // A light tap at every pose and rest start, on devices.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(5);

    const before = stop.mock.calls.length;
    await press('pose-previous');
    expect(spoken().at(-1)).toBe('Pose 2');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(stop.mock.calls.length).toBeGreaterThan(before);
  });

  it('says nothing with the sound switch off', async () => {
    app = await startOnDashboard();
    // Switched off before the practice opens, so that even the first pose's name would be caught.
    act(() => app.selection().setSoundOn(false));
    await act(async () => open('YogaScreen', { poses: poses(3) }));
    await advance(30_000);
    await advance(5_000);
    await press('pose-skip');
    await advance(5_000);
    // Shows that the practice really moved on to another pose, so the silence is not due to a
    // stalled run.
    expect(topRoute()).toBe('YogaScreen');
    expect(speak).not.toHaveBeenCalled();
  });
});
