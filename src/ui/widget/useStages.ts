import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `count` parts of a large view to draw: none while not `ready`, the first at once
 * once it is, then one more after each has been drawn, each in a transition. A page full of
 * content is then a few short tasks (React yields within each) rather than one long one when its
 * data arrives.
 */
export function useStages(ready: boolean, count: number): number {
  const [shown, setShown] = useState(1);
  const target = ready ? count : 1;
  useEffect(() => {
    if (shown > target) {
      setShown(target);
      return undefined;
    }
    if (shown === target) return undefined;
    // After this frame is drawn, so the part before it shows first.
    const frame = requestAnimationFrame(() =>
      startTransition(() => setShown((n) => Math.min(target, n + 1))),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown, target]);
  return ready ? Math.min(shown, count) : 0;
}
