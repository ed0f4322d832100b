/*
 * Drives `whenStartUpSettled` through its device path and its web path without a real browser.
 * Fake timers stand for time passing, and `browserPage` replaces the page's globals with queues
 * that a test empties by hand, so it decides whether a frame, an idle moment or an input comes
 * first. The saved globals are put back after each test, since the device test deletes `document`
 * and the web tests overwrite it.
 */
import { whenStartUpSettled } from './whenStartUpSettled';

/**
 * A browser page whose frames and idle moments the test hands out: `frame()` draws one,
 * `idle()` gives an idle moment, `fire('pointerdown')` sends a tap.
 */
function browserPage() {
  const listeners: [string, () => void][] = [];
  let frames: (() => void)[] = [];
  let idles: (() => void)[] = [];
  Object.assign(globalThis, {
    document: { readyState: 'loading' },
    window: Object.assign(globalThis.window ?? globalThis, {
      // The `once` option is ignored here, so a second `fire` calls the listener again and the
      // code's own `started` flag has to stop it.
      addEventListener: (type: string, fn: () => void) => listeners.push([type, fn]),
      removeEventListener: (type: string, fn: () => void) => {
        const at = listeners.findIndex(([t, f]) => t === type && f === fn);
        if (at >= 0) listeners.splice(at, 1);
      },
    }),
    requestAnimationFrame: (fn: () => void) => frames.push(fn),
    cancelAnimationFrame: () => (frames = []),
    requestIdleCallback: (fn: () => void) => idles.push(fn),
    cancelIdleCallback: () => (idles = []),
  });
  return {
    frame: () => {
      // The queue is swapped out first, so a callback that asks for another frame waits for the
      // next `frame()`.
      const due = frames;
      frames = [];
      due.forEach((fn) => fn());
      jest.advanceTimersByTime(0);
    },
    idle: () => {
      const due = idles;
      idles = [];
      due.forEach((fn) => fn());
    },
    fire: (type: string) => listeners.filter(([t]) => t === type).forEach(([, fn]) => fn()),
  };
}

describe('whenStartUpSettled', () => {
  const saved = [
    'document',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
  ].map((name) => [name, Reflect.get(globalThis, name)] as const);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    for (const [name, value] of saved) Reflect.set(globalThis, name, value);
  });

  it('on a device runs shortly after the first render', () => {
    // Without `document` the web check fails and the plain 300 ms timer is used: nothing at 299,
    // the call at 300.
    Reflect.deleteProperty(globalThis, 'document');
    const run = jest.fn();
    whenStartUpSettled(run);
    jest.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('on the web runs once a frame has been drawn and the page is idle, without waiting for its load', () => {
    const page = browserPage();
    const run = jest.fn();
    whenStartUpSettled(run);
    // No idle callback is queued before a frame is drawn, so this idle moment must change nothing.
    page.idle();
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    page.frame();
    expect(run).not.toHaveBeenCalled();
    page.idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown'])('on the web starts at the first %s, once only', (input) => {
    const page = browserPage();
    const run = jest.fn();
    whenStartUpSettled(run);
    page.fire(input);
    expect(run).toHaveBeenCalledTimes(1);
    page.frame();
    page.idle();
    page.fire(input);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const page = browserPage();
    const run = jest.fn();
    const cancel = whenStartUpSettled(run);
    // The frame comes before the cancel, so an idle request may already be waiting and must be
    // dropped too.
    page.frame();
    cancel();
    page.idle();
    page.fire('pointerdown');
    jest.advanceTimersByTime(10000);
    expect(run).not.toHaveBeenCalled();
  });
});
