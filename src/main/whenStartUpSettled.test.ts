import { whenStartUpSettled } from './whenStartUpSettled';

/** A page still loading: `fire('load')` sends its load event, `fire('pointerdown')` a tap. */
function loadingPage() {
  const listeners: [string, () => void][] = [];
  const page = { readyState: 'loading' };
  Object.assign(globalThis, {
    document: page,
    window: Object.assign(globalThis.window ?? globalThis, {
      addEventListener: (type: string, fn: () => void) => listeners.push([type, fn]),
      removeEventListener: (type: string, fn: () => void) => {
        const at = listeners.findIndex(([t, f]) => t === type && f === fn);
        if (at >= 0) listeners.splice(at, 1);
      },
    }),
  });
  return (type: string) => {
    if (type === 'load') page.readyState = 'complete';
    listeners.filter(([t]) => t === type).forEach(([, fn]) => fn());
  };
}

describe('whenStartUpSettled', () => {
  const realDocument = Reflect.get(globalThis, 'document');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Reflect.set(globalThis, 'document', realDocument);
  });

  it('on a device runs shortly after the first render', () => {
    Reflect.deleteProperty(globalThis, 'document');
    const run = jest.fn();
    whenStartUpSettled(run, () => false);
    jest.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('on the web waits for the load event and for the first screens, then a moment more', () => {
    const fire = loadingPage();
    let welcomeShowing = true;
    const run = jest.fn();
    whenStartUpSettled(run, () => !welcomeShowing);
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    fire('load');
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    welcomeShowing = false;
    jest.advanceTimersByTime(250 + 2999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown'])('on the web starts at the first %s, once only', (input) => {
    const fire = loadingPage();
    const run = jest.fn();
    whenStartUpSettled(run, () => true);
    fire(input);
    jest.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(1);
    fire('load');
    jest.advanceTimersByTime(10000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const fire = loadingPage();
    const run = jest.fn();
    const cancel = whenStartUpSettled(run);
    fire('load');
    cancel();
    fire('pointerdown');
    jest.advanceTimersByTime(10000);
    expect(run).not.toHaveBeenCalled();
  });
});
