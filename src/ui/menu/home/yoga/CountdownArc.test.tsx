/*
 * Measures the arc that CountdownArc draws by reading the rotation and opacity of its two half
 * rings from their styles. A table of fixed fractions checks the resting positions. The other
 * tests mount Ring, which attaches to a real CountdownController and passes its frames on as props
 * while fake time moves in small steps. Animated.timing is swapped for a JS-driven run, so the
 * motion between two frames can be seen too.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { CountdownArc } from './CountdownArc';
import { CountdownController, type CountdownFrame } from './CountdownController';
import type { RingHalf } from './countdownArcShape';

const SIDE = 200;
const STROKE = 16;
const FRAME_MS = 16;

// Native-driven animations never advance under jest: the same timing, run on the JS driver, shows
// where a device draws the arc between the countdown's frames.
const realTiming = Animated.timing;
let timing: jest.SpyInstance<ReturnType<typeof Animated.timing>, Parameters<typeof Animated.timing>>;

beforeEach(() => {
  jest.useFakeTimers();
  // The override goes into a copy of the config, so the recorded calls still hold what the
  // component asked for, including its useNativeDriver value.
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
});
// Unmounting comes first, while the fake timers are still installed, so the countdown's detach and
// the animation's stop clear the same kind of timer that they started.
afterEach(() => {
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Degrees a half ring is turned back, or null when it is hidden. */
function turnedBack(which: RingHalf): number | null {
  const half = screen.getByTestId(`countdownArc-${which}`);
  const style = StyleSheet.flatten(half.props.style) as { opacity?: number; transform: { rotate: string }[] };
  if (style.opacity === 0) return null;
  // Subtracting from 0 turns '-90deg' into 90 and keeps an unturned half at plain 0. A unary minus
  // would give -0, which toEqual tells apart from 0. A missing transform becomes NaN, which fails
  // the comparisons.
  return 0 - parseFloat(style.transform[0]?.rotate ?? 'NaN');
}

/** The arc's extent, clockwise from the top, in degrees: what each half still shows of itself. */
function drawn(): number {
  // A half turned back by t degrees still shows 180 - t. With 0.75 left, the right half gives 180
  // and the left, turned back 90, gives 90: 270 in total.
  return [turnedBack('right'), turnedBack('left')].reduce<number>(
    (sum, t) => sum + (t === null ? 0 : 180 - t),
    0,
  );
}

function Ring({ controller, durationMs }: { controller: CountdownController; durationMs: number }) {
  const [frame, setFrame] = useState<CountdownFrame | null>(null);
  // attach sends the first frame at once and returns its detach function, which serves as the
  // effect's cleanup. Until that frame arrives there is nothing to draw.
  useEffect(
    () => controller.attach({ durationMs, onFrame: setFrame, onComplete: () => undefined }),
    [controller, durationMs],
  );
  if (!frame) return null;
  return (
    <CountdownArc
      side={SIDE}
      stroke={STROKE}
      trackColor="#eeeeee"
      color="#8a72e5"
      fraction={frame.fraction}
      remainingMs={frame.remainingMs}
      running={!frame.paused}
    />
  );
}

/** An 8 s countdown: 45 degrees of arc a second. */
function startRing() {
  const controller = new CountdownController({ log: () => undefined });
  render(<Ring controller={controller} durationMs={8_000} />);
  // A frame at a time, so React commits each countdown frame when it comes, as on a device.
  const wait = (ms: number) => {
    // The last step is cut short so the total is exact: 500 ms is 31 steps of 16 ms and one of 4
    // ms.
    for (let t = 0; t < ms; t += FRAME_MS) act(() => jest.advanceTimersByTime(Math.min(FRAME_MS, ms - t)));
  };
  // One 16 ms step moves the arc 0.72 degrees, so the margin of 2 forgives a lag of two steps but
  // not of three.
  const expectDrawn = (degrees: number) => expect(Math.abs(drawn() - degrees)).toBeLessThan(2);
  return { controller, wait, expectDrawn };
}

describe('CountdownArc on a device', () => {
  it.each([
    [1, 0, 0],
    [0.75, 90, 0],
    [0.5, null, 0],
    [0.25, null, 90],
  ])(
    'with %p left the left half is turned back %p degrees (null: hidden), the right %p',
    (fraction, left, right) => {
      render(
        <CountdownArc
          side={SIDE}
          stroke={STROKE}
          trackColor="#eeeeee"
          color="#8a72e5"
          fraction={fraction}
          remainingMs={8_000 * fraction}
          running={false}
        />,
      );
      expect([turnedBack('left'), turnedBack('right')]).toEqual([left, right]);
    },
  );

  it('runs down by itself between the once-a-second frames, on the native driver', () => {
    const { wait, expectDrawn } = startRing();
    expectDrawn(360);
    wait(500);
    expectDrawn(337.5);
    // 4,250 ms have now passed, which is 191.25 degrees of 360. Less than half the ring is left,
    // so the left half must be hidden.
    wait(3_750);
    expectDrawn(168.75);
    expect(turnedBack('left')).toBeNull();
    const runs = timing.mock.calls.map(([, config]) => config);
    // Without this check an empty list of runs would pass the next comparison, since it would be
    // matched against another empty list.
    expect(runs).not.toHaveLength(0);
    expect(runs).toEqual(runs.map(() => expect.objectContaining({ toValue: 0, useNativeDriver: true })));
  });

  it('stands still while paused and runs on from there when resumed', () => {
    const { controller, wait, expectDrawn } = startRing();
    // 2.5 s take 112.5 degrees and leave 247.5. The 5 s pause takes nothing, and the 2 s after
    // resuming take another 90.
    wait(2_500);
    act(() => controller.pause());
    expectDrawn(247.5);
    wait(5_000);
    expectDrawn(247.5);
    act(() => controller.resume());
    wait(2_000);
    expectDrawn(157.5);
  });

  it.each([
    ['running', 5_000, false],
    ['paused', 5_000, true],
    ['completed', 8_000, false],
  ])('restarts full from %s and runs down the whole length again', (_state, after, pause) => {
    const { controller, wait, expectDrawn } = startRing();
    wait(after);
    if (pause) act(() => controller.pause());
    act(() => controller.restart());
    // Matters most for the completed case, where the arc had been hidden at zero and has to come
    // back.
    expect(screen.getByTestId('countdownArc')).toBeVisible();
    expectDrawn(360);
    wait(1_000);
    expectDrawn(315);
  });

  it('is gone, end cap and all, once the countdown completes', () => {
    const { wait } = startRing();
    // 100 ms before the end a sliver of 4.5 degrees is left, and the arc must still be showing.
    wait(7_900);
    expect(screen.getByTestId('countdownArc')).toBeVisible();
    wait(100);
    expect(screen.getByTestId('countdownArc')).not.toBeVisible();
    expect(drawn()).toBeCloseTo(0);
  });
});
