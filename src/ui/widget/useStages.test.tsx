/*
 * Drives useStages with a `ready` flag and a count of 3, reading the number it returns after each
 * rerender or step of fake time. The fake timers also drive the animation frames the hook waits
 * on.
 */
import { renderHook } from '@testing-library/react-native';

import { advance, fakeTimersEachTest } from '@test/appTest';
import { useStages } from './useStages';

fakeTimersEachTest();

describe('useStages', () => {
  it('draws nothing until ready, the first part at once, then one more part a frame apart', async () => {
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useStages(ready, 3), {
      initialProps: { ready: false },
    });
    await advance(100);
    expect(result.current).toBe(0);
    rerender({ ready: true });
    expect(result.current).toBe(1);
    const seen = [result.current];
    // A 20 ms step outlasts one frame at 60 a second, and the next frame is requested only after
    // act has rendered, so a step adds one part at most.
    for (let frame = 0; frame < 4; frame++) {
      await advance(20);
      seen.push(result.current);
    }
    expect(seen).toEqual([1, 2, 3, 3, 3]);
  });

  it('starts over from the first part once it is ready again', async () => {
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useStages(ready, 3), {
      initialProps: { ready: true },
    });
    for (let frame = 0; frame < 3; frame++) await advance(20);
    expect(result.current).toBe(3);
    rerender({ ready: false });
    expect(result.current).toBe(0);
    await advance(20);
    rerender({ ready: true });
    expect(result.current).toBe(1);
  });
});
