import { renderHook } from '@testing-library/react-native';

import { advance, fakeTimersEachTest } from '@test/appTest';
import { useStages } from './useStages';

fakeTimersEachTest();

/** The parts drawn after each of `frames` frames. */
async function frames(result: { current: number }, count: number): Promise<number[]> {
  const seen: number[] = [];
  for (let frame = 0; frame < count; frame++) {
    await advance(20);
    seen.push(result.current);
  }
  return seen;
}

describe('useStages', () => {
  it('draws nothing until ready, then one more part a frame apart up to all of them', async () => {
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useStages(ready, 3), {
      initialProps: { ready: false },
    });
    expect(await frames(result, 3)).toEqual([0, 0, 0]);
    rerender({ ready: true });
    expect(result.current).toBe(0);
    expect(await frames(result, 5)).toEqual([1, 2, 3, 3, 3]);
  });

  it('draws nothing at once when it stops being ready, and starts over from the first part', async () => {
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useStages(ready, 3), {
      initialProps: { ready: true },
    });
    await frames(result, 3);
    expect(result.current).toBe(3);
    rerender({ ready: false });
    expect(result.current).toBe(0);
    rerender({ ready: true });
    expect(await frames(result, 1)).toEqual([1]);
  });
});
