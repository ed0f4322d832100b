/*
 * Checks the countdown's timing through the frames it sends, its log lines, its completions and
 * the number of timers it leaves pending. Jest's fake timers move performance.now as well, so the
 * default clock and the timeouts advance together. Two tests pass in a clock of their own, to let
 * time run ahead of the timers. The attach helper starts a countdown and gathers its output for
 * most of the others.
 */
import { CountdownController } from './CountdownController';
import type { CountdownFrame } from './CountdownController';

describe('CountdownController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  function attach(durationMs: number) {
    const log: string[] = [];
    const frames: CountdownFrame[] = [];
    // Completion goes into the same list as the controller's own lines, so their order can be
    // compared.
    const onComplete = jest.fn(() => log.push('complete'));
    const controller = new CountdownController({ log: (line) => log.push(line) });
    const detach = controller.attach({ durationMs, onFrame: (f) => frames.push(f), onComplete });
    const last = () => frames[frames.length - 1];
    return { controller, detach, onComplete, log, last, frames };
  }

  it('frames the ring once a second, and at pause and resume, with the time left for its arc', () => {
    const { controller, frames } = attach(5_000);
    // 1.5 s are left of 5, shown as 1 because the figure is truncated. The slice below skips these
    // five frames, leaving one for the pause and one for the resume, with none from the 10 s in
    // between.
    jest.advanceTimersByTime(3_500);
    // The start, then one frame as each (truncated) figure drops: 4 at once, then 3, 2 and 1.
    expect(frames.map((f) => f.seconds)).toEqual([5, 4, 3, 2, 1]);
    controller.pause();
    jest.advanceTimersByTime(10_000);
    controller.resume();
    expect(frames.slice(5).map((f) => [f.seconds, f.remainingMs, f.paused])).toEqual([
      [1, 1_500, true],
      [1, 1_500, false],
    ]);
  });

  it('completes on time, once, between the two log lines', () => {
    const { onComplete, log, last } = attach(3_000);
    expect(last()?.seconds).toBe(3);
    // One millisecond is left and the figure already reads 0, so completion has to follow the time
    // left and not the number shown.
    jest.advanceTimersByTime(2_999);
    expect(onComplete).not.toHaveBeenCalled();
    expect(last()?.seconds).toBe(0);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['Countdown Started', 'complete', 'Countdown Ended']);
    jest.advanceTimersByTime(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a busy thread does not stretch it: it ends by the clock, not by the ticks that ran', () => {
    // Every frame costs 40 ms of blocked thread that the timers never see.
    let busy = 0;
    // Fake time plus the blocked time: each frame pushes this clock 40 ms ahead of the timers.
    const clock = () => performance.now() + busy;
    // Stays negative if the countdown never completes, which fails the first check below.
    let endedAt = -1;
    const controller = new CountdownController({ clock, log: () => undefined });
    const start = clock();
    controller.attach({
      durationMs: 2_000,
      onFrame: () => {
        busy += 40;
      },
      onComplete: () => {
        endedAt = clock() - start;
      },
    });
    jest.advanceTimersByTime(2_000);
    expect(endedAt).toBeGreaterThanOrEqual(2_000);
    // The final frame adds its 40 ms before onComplete reads the clock, so the bound has to allow
    // for it.
    expect(endedAt).toBeLessThan(2_000 + 50 + 40);
  });

  it('pause holds, resume continues from what was left', () => {
    const { controller, onComplete, last } = attach(10_000);
    // 4 s of 10 are used, so 6 s must survive the minute on hold: nothing at 5,999 ms after the
    // resume, completion at 6,000.
    jest.advanceTimersByTime(4_000);
    controller.pause();
    expect(controller.isPaused).toBe(true);
    jest.advanceTimersByTime(60_000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(last()?.seconds).toBe(6);
    expect(jest.getTimerCount()).toBe(0);
    controller.resume();
    expect(controller.isPaused).toBe(false);
    jest.advanceTimersByTime(5_999);
    expect(onComplete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('restart after pause or completion runs the full length again', () => {
    const { controller, onComplete, log } = attach(2_000);
    jest.advanceTimersByTime(2_000);
    controller.restart();
    expect(controller.remainingMs()).toBe(2_000);
    controller.pause();
    controller.restart();
    expect(controller.isPaused).toBe(false);
    jest.advanceTimersByTime(2_000);
    expect(onComplete).toHaveBeenCalledTimes(2);
    // The three starts are the attach, the restart after completion and the restart out of the
    // pause. Only the first and the last run to their end.
    expect(log.filter((l) => l === 'Countdown Started')).toHaveLength(3);
  });

  it('covered, it never completes; uncovered, it starts again from the full length', () => {
    const { controller, onComplete, last } = attach(5_000);
    jest.advanceTimersByTime(2_000);
    controller.setCovered(true);
    expect(jest.getTimerCount()).toBe(0);
    // Far longer than the 3 s that were left, so a timer still alive under the cover would have
    // completed the countdown.
    jest.advanceTimersByTime(30_000);
    expect(onComplete).not.toHaveBeenCalled();
    controller.setCovered(false);
    expect(last()?.seconds).toBe(5);
    jest.advanceTimersByTime(4_999);
    expect(onComplete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('refresh shows the true time left at once, however long the timers slept', () => {
    let now = 0;
    const frames: CountdownFrame[] = [];
    const controller = new CountdownController({ clock: () => now, log: () => undefined });
    controller.attach({ durationMs: 30_000, onFrame: (f) => frames.push(f), onComplete: () => undefined });
    // 17.9 s are left, which truncates to 17. The frame can come only from refresh, since the fake
    // timers have not been advanced.
    now = 12_100; // no timer has fired in between
    controller.refresh();
    expect(frames[frames.length - 1]?.seconds).toBe(17);
  });

  it('detach leaves no timer behind', () => {
    const { detach, onComplete } = attach(5_000);
    detach();
    // The pending count shows that detach itself cleared the timeout, rather than leaving it to
    // fire and find no run.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
