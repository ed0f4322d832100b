// Waits, under fake timers, for work that finishes in real time (the password hash runs in Web
// Crypto's own threads, which fake timers do not drive).
import { act } from '@testing-library/react-native';

const realSetImmediate: (cb: () => void) => unknown =
  jest.requireActual<typeof import('timers')>('timers').setImmediate;

const nowMs = () => Number(process.hrtime.bigint() / 1_000_000n);

export async function untilReal(done: () => boolean, timeoutMs = 10_000): Promise<void> {
  const end = nowMs() + timeoutMs;
  while (!done()) {
    if (nowMs() > end) throw new Error('gave up waiting');
    await act(async () => {
      await new Promise<void>((resolve) => realSetImmediate(resolve));
      jest.advanceTimersByTime(16);
    });
  }
}
