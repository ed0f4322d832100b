/*
 * Tests the banner carousel's automatic turns, its dragging and its pause control under fake
 * timers. The show helper renders three banners and reports a layout width by hand, drag plays a
 * finger's path straight into the responder handlers, and shownTitles tells which banner is
 * exposed. The timing checks rest on a 3000 ms rest and an 800 ms slide, so changing either in the
 * carousel means changing the waits here. The last group mocks the system's reduced motion
 * setting, which has to be in place before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { advance, fakeTimersEachTest } from '@test/appTest';
import { SliderModel } from '@/models/SliderModel';
import { BannerCarousel } from './BannerCarousel';

/**
 * The page width the carousel is told. Drag distances below are measured against it: a fifth of a
 * page is 72 pixels.
 */
const WIDTH = 360;
const TITLES = ['First', 'Second', 'Third'];
/**
 * Only the titles differ, so a title is enough to identify a banner.
 */
const banners = TITLES.map(
  (title) =>
    new SliderModel({
      image: 'assets/images/banner/banner_1.png',
      title,
      subtitle: 'sub',
      msg: 'msg',
      minutes: 5,
    }),
);

// One rest and one slide, with a little slack.
const TURN_MS = 3000 + 800 + 50;

/**
 * Returns the view as well, so that a test can render again with another playing value.
 */
function show(playing = true) {
  const onPageChanged = jest.fn<void, [number]>();
  const view = render(
    <BannerCarousel testID="carousel" sliderList={banners} onPageChanged={onPageChanged} playing={playing} />,
  );
  // Straight to the handler: testing-library drops events on a view that declines touches, as
  // this one does until a drag goes sideways.
  const props: Record<string, ((e: object) => void) | undefined> = screen.getByTestId('carousel').props;
  // The test renderer performs no layout, so the carousel would never learn its width without this
  // event.
  act(() => props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 100 } } }));
  return { onPageChanged, view };
}

/** The banner a screen reader finds: the others are built beside it but hidden. */
function shownTitles(): string[] {
  // queryByText throws when a title matches twice, so this also fails if one banner is exposed in
  // two copies.
  return TITLES.filter((title) => screen.queryByText(title) !== null);
}

// The responder system's touch record for one finger, as React Native hands it to a PanResponder.
interface Touch {
  nativeEvent: { touches: object[] };
  touchHistory: {
    numberActiveTouches: number;
    indexOfSingleActiveTouch: number;
    mostRecentTimeStamp: number;
    touchBank: object[];
  };
}
/**
 * The handlers that ask for the gesture answer with a boolean; the others return nothing.
 */
type Handler = (e: Touch) => boolean | void;

/**
 * Builds one event for a single finger. PanResponder adds up movement from the difference between
 * the current and previous position, so prev has to be the point of the event before; a wrong one
 * would distort both distance and speed.
 */
function touch(x: number, y: number, prev: { x: number; y: number; t: number }, t: number): Touch {
  return {
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: prev.x,
          previousPageY: prev.y,
          previousTimeStamp: prev.t,
        },
      ],
    },
  };
}

/**
 * Drags a finger over the carousel through the points [x, y, ms since it went down], as the
 * responder system would: asks whether the carousel takes the move, then grants, moves and lets go.
 * Returns whether the carousel took the drag.
 */
function drag(points: [number, number, number][]): boolean {
  const handlers: Record<string, Handler | undefined> = screen.getByTestId('carousel').props;
  const call = (name: string, e: Touch) => handlers[name]?.(e);
  // The finger goes down at (200, 50) at time 1. Time has to move on with each point, because
  // PanResponder ignores a move whose time stamp it has already counted.
  let prev = { x: 200, y: 50, t: 1 };
  // Turns an offset into an event and then remembers the point as the previous one, so it must be
  // called once per point and in order.
  const at = ([dx, dy, t]: [number, number, number]) => {
    const e = touch(200 + dx, 50 + dy, prev, 1 + t);
    prev = { x: 200 + dx, y: 50 + dy, t: 1 + t };
    return e;
  };
  act(() => {
    // The start event makes PanResponder reset its gesture state, so nothing is left over from an
    // earlier drag.
    call('onStartShouldSetResponderCapture', touch(200, 50, prev, 1));
  });
  const [first, ...rest] = points;
  if (!first) return false;
  const firstMove = at(first);
  // Only the first point is used to ask for the gesture. On a refusal the remaining points are
  // never sent.
  if (call('onMoveShouldSetResponderCapture', firstMove) !== true) return false;
  act(() => {
    call('onResponderGrant', firstMove);
    for (const p of rest) call('onResponderMove', at(p));
    // Released where the last move ended, 1 ms later, so letting go adds no distance.
    call('onResponderRelease', touch(prev.x, prev.y, prev, prev.t + 1));
  });
  return true;
}

fakeTimersEachTest();

describe('BannerCarousel', () => {
  it('advances every 3 s and wraps from the last banner to the first, telling each index', async () => {
    const { onPageChanged } = show();
    expect(shownTitles()).toEqual(['First']);
    // 100 ms short of the 3000 ms rest, so a call by now would mean the first turn came too early.
    await advance(2900);
    expect(onPageChanged).not.toHaveBeenCalled();
    for (let i = 0; i < TITLES.length; i++) await advance(TURN_MS);
    expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
    expect(shownTitles()).toEqual(['First']);
  });

  // From 4 banners on, a page coming round again keeps its element; fewer are built anew.
  it.each([2, 4, 5])('with %i banners shows each in turn, one at a time, and wraps', async (count) => {
    const titles = Array.from({ length: count }, (_, i) => `Banner ${i + 1}`);
    const list = titles.map(
      (title) =>
        new SliderModel({
          image: 'assets/images/banner/banner_1.png',
          title,
          subtitle: 's',
          msg: 'm',
          minutes: 5,
        }),
    );
    const onPageChanged = jest.fn<void, [number]>();
    render(<BannerCarousel testID="carousel" sliderList={list} onPageChanged={onPageChanged} playing />);
    const props: Record<string, ((e: object) => void) | undefined> = screen.getByTestId('carousel').props;
    act(() => props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 100 } } }));
    const seen: string[][] = [];
    // One look more than there are banners, so the return to the first is seen too. With 2 banners
    // the looks find Banner 1, Banner 2, Banner 1, and the three turns report 1, 0, 1.
    for (let i = 0; i <= count; i++) {
      seen.push(titles.filter((title) => screen.queryByText(title) !== null));
      await advance(TURN_MS);
    }
    // Each look must find exactly one title: two exposed at once, or none, would fail as well as a
    // wrong order.
    expect(seen).toEqual([...titles, titles[0]].map((title) => [title]));
    expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual([
      ...Array.from({ length: count }, (_, i) => (i + 1) % count),
      1,
    ]);
  });

  it('holds still while not playing and goes on once playing again', async () => {
    const { onPageChanged, view } = show(false);
    // Time enough for several turns, so the silence comes from playing being false and not from a
    // short wait.
    await advance(4 * TURN_MS);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(shownTitles()).toEqual(['First']);

    view.rerender(
      <BannerCarousel testID="carousel" sliderList={banners} onPageChanged={onPageChanged} playing />,
    );
    await advance(TURN_MS);
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    expect(shownTitles()).toEqual(['Second']);

    view.rerender(
      <BannerCarousel testID="carousel" sliderList={banners} onPageChanged={onPageChanged} playing={false} />,
    );
    await advance(4 * TURN_MS);
    // Still the single call from the turn made while playing.
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });

  // Points are [x, y, ms] from where the finger went down.
  // prettier-ignore
  it.each<[string, string, [number, number, number][]]>([
    ['a slow drag left past a fifth of a page', 'Second', [[12, 0, 10], [-40, 2, 200], [-120, 4, 800], [-120, 4, 900]]],
    ['a slow drag right from the first banner', 'Third', [[-12, 0, 10], [60, 0, 300], [110, 3, 800], [110, 3, 900]]],
    ['a short fling left', 'Second', [[-12, 0, 10], [-30, 0, 30], [-60, 0, 60]]],
    ['a short fling right', 'Third', [[12, 0, 10], [30, 0, 30], [60, 0, 60]]],
    ['a short slow drag', 'First', [[12, 0, 10], [30, 0, 400], [40, 0, 900], [40, 0, 1000]]],
    ['a drag of more than a page', 'Second', [[-12, 0, 10], [-500, 0, 600], [-900, 0, 1200], [-900, 0, 1300]]],
  ])('%s turns to the %s banner', async (_name, expected, points) => {
    const { onPageChanged } = show();
    // Where the last two points are equal, the finger rests before letting go, so distance alone
    // decides: 120 of 360 pixels is past a fifth and turns, 40 is not and falls back. The flings
    // cover just 60 pixels, also under 72, but end at 30 pixels in 30 ms, so speed turns them. The
    // 900 pixel drag spans two and a half pages and still turns one.
    expect(drag(points)).toBe(true);
    // Covers the 800 ms slide but stays well under the 3000 ms rest, so the turn seen here is the
    // drag's own.
    await advance(850);
    expect(shownTitles()).toEqual([expected]);
    const index = TITLES.indexOf(expected);
    // Falling back to the same banner is not a page change and must not be reported.
    if (index === 0) expect(onPageChanged).not.toHaveBeenCalled();
    else expect(onPageChanged).toHaveBeenLastCalledWith(index);
  });

  // The first point settles these cases: 2 across and 14 down, 11 across and 15 down, and 6
  // across, which is too little to count as a drag. The later points would matter only if the
  // carousel wrongly took the gesture.
  it.each<[string, [number, number, number][]]>([
    [
      'a vertical drag',
      [
        [2, 14, 10],
        [3, 80, 100],
      ],
    ],
    [
      'a slanted drag, more down than across',
      [
        [11, 15, 10],
        [40, 60, 100],
      ],
    ],
    ['a move within the slop', [[6, 0, 10]]],
  ])('leaves %s to the page around it', (_name, points) => {
    show();
    expect(drag(points)).toBe(false);
  });

  it('waits its full time after a drag before advancing again', async () => {
    const { onPageChanged } = show();
    // 2500 of the 3000 ms are used up before the drag. A timer left running would turn the page
    // again 500 ms later, which the checks below would catch.
    await advance(2500);
    drag([
      [-12, 0, 10],
      [-150, 0, 600],
      [-150, 0, 700],
    ]);
    await advance(800);
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    // Again 100 ms short of a full rest, now counted from the end of the slide.
    await advance(2900);
    expect(onPageChanged).toHaveBeenCalledTimes(1);
    // The remaining 950 ms complete one rest and one slide, so the next turn has to be reported.
    await advance(TURN_MS - 2900);
    expect(onPageChanged).toHaveBeenLastCalledWith(2);
  });

  it('draws an empty box of its height without banners', () => {
    render(<BannerCarousel testID="carousel" sliderList={[]} onPageChanged={jest.fn()} playing />);
    expect(screen.getByTestId('carousel')).toBeOnTheScreen();
    // The subtitle is the same on all banners here, so its absence shows that no banner was drawn.
    expect(screen.queryByText('sub')).toBeNull();
  });
});

describe('BannerCarousel motion control', () => {
  const pauseButton = () => screen.getByTestId('carousel-pause');

  async function withReducedMotion(on: boolean) {
    // The spy is set before rendering because the carousel asks for the setting when it mounts.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(on);
    const shown = show();
    // The setting is read once, asynchronously.
    await advance(0);
    return shown;
  }

  // Puts the real functions back, so a mocked setting or listener does not leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives a name, whether the carousel should go on by itself, and an action to run once
  // it is on screen. The actions are functions because the button and banners do not exist yet
  // when the table is built.
  it.each<[string, boolean, () => void]>([
    ['playing', true, () => undefined],
    ['paused by its button', false, () => fireEvent.press(pauseButton())],
    ['paused, then played again', true, () => [0, 1].forEach(() => fireEvent.press(pauseButton()))],
    ['a banner holds the focus', false, () => fireEvent(screen.getByTestId('banner-0'), 'focus')],
    ['its button holds the focus', false, () => fireEvent(pauseButton(), 'focus')],
    [
      'the focus came and went',
      true,
      () => {
        fireEvent(screen.getByTestId('banner-0'), 'focus');
        fireEvent(screen.getByTestId('banner-0'), 'blur');
      },
    ],
  ])('%s: advances by itself: %s', async (_name, advances, act_) => {
    // Reduced motion is switched off explicitly, so a carousel that holds still does so because of
    // the row's action.
    const { onPageChanged } = await withReducedMotion(false);
    act_();
    for (let i = 0; i < 3; i++) await advance(TURN_MS);
    // Three turns' worth of time gives three reports or none at all.
    expect(onPageChanged).toHaveBeenCalledTimes(advances ? 3 : 0);
  });

  it('names its button for what it does next, as a button', async () => {
    await withReducedMotion(false);
    expect(pauseButton()).toHaveAccessibleName('Pause');
    expect(pauseButton().props.accessibilityRole).toBe('button');
    fireEvent.press(pauseButton());
    expect(pauseButton()).toHaveAccessibleName('Play');
  });

  it('with less motion asked for, starts paused and, once played, changes banners by a cut', async () => {
    const { onPageChanged } = await withReducedMotion(true);
    // The button names the action it offers, so "Play" means the carousel is paused.
    expect(pauseButton()).toHaveAccessibleName('Play');
    await advance(3 * TURN_MS);
    expect(onPageChanged).not.toHaveBeenCalled();

    fireEvent.press(pauseButton());
    // 3 s of rest and no slide.
    await advance(3000 + 20);
    // At 3020 ms an 800 ms slide would have barely begun. The second banner being reported and
    // alone on screen already shows that it was swapped without one.
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    expect(shownTitles()).toEqual(['Second']);
  });

  it('follows the setting when it changes, until the user chooses', async () => {
    let tell: ((on: boolean) => void) | undefined;
    // Catches the listener the carousel registers, so the test can announce a change of the
    // setting itself. The returned remove function is there for the carousel's clean-up on
    // unmounting.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      tell = handler as (on: boolean) => void;
      return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    const { onPageChanged } = await withReducedMotion(false);
    // Nobody has touched the button yet, so the change of setting alone must pause the carousel.
    act(() => tell?.(true));
    await advance(3 * TURN_MS);
    expect(onPageChanged).not.toHaveBeenCalled();
    fireEvent.press(pauseButton());
    // The same announcement again, now after the user pressed play: their choice has to win, and
    // the carousel turns once in the next 3850 ms.
    act(() => tell?.(true));
    await advance(TURN_MS);
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });

  it('has no button with a single banner', () => {
    // A lone banner has nothing to turn to, so there is no motion to pause even though playing is
    // on.
    render(
      <BannerCarousel testID="carousel" sliderList={banners.slice(0, 1)} onPageChanged={jest.fn()} playing />,
    );
    expect(screen.queryByTestId('carousel-pause')).toBeNull();
  });
});
