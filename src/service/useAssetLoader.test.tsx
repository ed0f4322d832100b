/*
 * Mounts the loader hook in a small probe beside the real overlay host and follows one load from
 * request to result. Asset texts come from a disk fixture, and time is faked, so a test can stop
 * between LOADING and the end of the load delay. The success and back-press cases run in both load
 * orders, since the hook promises that either one sees every event. Warnings are captured so that
 * failures can be counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { overrides } from '@test/fixtures/diskAssetText';
import { LOAD_DELAY_MS } from '@/bloc/CallResponseBloc';
import { LessonModel } from '@/models/LessonModel';
import { LoadingOverlayHost } from '@/main/LoadingOverlayHost';
import { isLoadingShown } from './loadingOverlay';
import { useAssetLoader, type LoadOrder } from './useAssetLoader';

// The fixture replaces the repository and also exports `overrides`, so a text set there is what
// the loader reads.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

// The host's back press, as the platform would deliver it while the overlay is up.
const back: { press?: () => boolean } = {};
jest.mock('@/navigation/useBackHandler', () => ({
  useBackHandler: (handler: () => boolean, enabled: boolean) => {
    // The last enabled handler is kept for the test to call. A disabled one clears the slot only
    // if it is the one held, so it cannot remove another's handler.
    if (enabled) back.press = handler;
    else if (back.press === handler) back.press = undefined;
  },
}));

function LessonsProbe({ order, onLoaded }: { order: LoadOrder; onLoaded?: (m: LessonModel) => void }) {
  // The text shows status and lesson count together: 'none:empty' before any event, 'ERROR:empty'
  // after a failure.
  const { model, status } = useAssetLoader('lessons', LessonModel.fromJson, { order, onLoaded });
  return (
    <Text testID="LessonsProbe">
      {status ?? 'none'}:{model?.lessonList?.length ?? 'empty'}
    </Text>
  );
}

function renderProbe(order: LoadOrder, onLoaded?: (m: LessonModel) => void) {
  return render(
    <>
      <LessonsProbe order={order} onLoaded={onLoaded} />
      <LoadingOverlayHost />
    </>,
  );
}

/**
 * Advancing the timers only starts the promise chains behind them; the ten microtask turns let
 * those settle inside `act`, so state updates are applied before the next expectation. With 0 ms
 * the load gets as far as LOADING.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
};

const orders: LoadOrder[] = ['requestThenListen', 'listenThenRequest'];

describe('useAssetLoader', () => {
  let warn: jest.SpyInstance;
  // Fake timers must be in place before a probe renders, or the load delay would run on the real
  // clock. Handlers and overrides live at module level, so they are cleared between tests.
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    back.press = undefined;
  });
  afterEach(() => {
    jest.useRealTimers();
    warn.mockRestore();
    overrides.clear();
  });

  it.each(orders)('shows the overlay on LOADING and closes it on COMPLETED (%s)', async (order) => {
    const onLoaded = jest.fn();
    renderProbe(order, onLoaded);
    await flush();
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    expect(screen.getByTestId('loadingRing')).toBeOnTheScreen();
    await flush(LOAD_DELAY_MS);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // The pattern requires a first digit of 1 to 9, so an empty lesson list would fail even with
    // status COMPLETED.
    expect(screen.getByTestId('LessonsProbe')).toHaveTextContent(/^COMPLETED:[1-9]/);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded.mock.calls[0]?.[0]).toBeInstanceOf(LessonModel);
  });

  it.each(orders)(
    'back closes only the overlay; the later COMPLETED keeps the screen (%s)',
    async (order) => {
      renderProbe(order);
      await flush();
      let consumed: boolean | undefined;
      act(() => {
        consumed = back.press?.();
      });
      // True tells the platform the press was used up, so it does not also leave the screen.
      expect(consumed).toBe(true);
      expect(screen.queryByTestId('loadingOverlay')).toBeNull();
      expect(screen.getByTestId('LessonsProbe')).toBeOnTheScreen();
      // The load was not cancelled by back: COMPLETED still arrives, and the hook closes an
      // overlay that is already gone, which must neither fail nor show it again.
      await flush(LOAD_DELAY_MS);
      expect(screen.getByTestId('LessonsProbe')).toHaveTextContent(/^COMPLETED:[1-9]/);
      expect(isLoadingShown()).toBe(false);
    },
  );

  // Whether the text fails to parse or fails to decode, the outcome must be the same: status
  // ERROR, no model, no onLoaded call and exactly one warning.
  it.each([
    ['an unreadable asset', '{"lessonList": ['],
    ['content of the wrong kind', '{"lessonList": [{"minutes": 5.0}]}'],
    ['a root that is not an object', '[1, 2]'],
  ])('stays empty without an overlay after %s', async (_, text) => {
    overrides.set('assets/json/lessons.json', text);
    const onLoaded = jest.fn();
    renderProbe('requestThenListen', onLoaded);
    await flush(LOAD_DELAY_MS);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('LessonsProbe')).toHaveTextContent('ERROR:empty');
    expect(onLoaded).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('leaves no overlay behind when the screen goes during the wait', async () => {
    const onLoaded = jest.fn();
    const { unmount } = renderProbe('listenThenRequest', onLoaded);
    await flush();
    expect(isLoadingShown()).toBe(true);
    // The effect's cleanup closes the overlay at once, without waiting for the load. Running out
    // the delay afterwards shows that no late result reaches onLoaded.
    unmount();
    expect(isLoadingShown()).toBe(false);
    await flush(LOAD_DELAY_MS);
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
