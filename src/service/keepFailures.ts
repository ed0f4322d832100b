// The latest save that failed, for the notice that tells the user.
import { onKeepFailed } from '@/repository/deviceStore';

let failedKey: string | undefined;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version++;
  for (const listener of [...listeners]) listener();
}

onKeepFailed((key) => {
  failedKey = key;
  changed();
});

export const subscribeKeepFailures = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const keepFailuresVersion = (): number => version;

/** The storage key of the latest save that failed, until the user closes the notice. */
export const lastFailedKey = (): string | undefined => failedKey;

export function dismissKeepFailure(): void {
  failedKey = undefined;
  changed();
}
