// Start-up read of the kept records. It starts when this module loads (the web entry loads it
// first), in parallel with fonts and the first render's set-up, so on the web (synchronous
// localStorage) it is done before React renders.
import type { PracticeRecord } from '@/models/PracticeRecord';
import type { Notifier } from './Notifier';
import {
  encodeStored,
  readStored,
  removeStored,
  writeStoredText,
  type StoredKind,
} from '@/repository/deviceStore';
import { ALL_KEYS, historyKind, startupKinds } from '@/repository/storedKinds';

export type StartupValues = Awaited<ReturnType<typeof readStartup>>;

const readStartup = () => readStored(startupKinds);

let pending: Promise<StartupValues> | undefined;
let ready: StartupValues | undefined;

export function startReading(): Promise<StartupValues> {
  pending ??= readStartup().then((values) => {
    ready = values;
    return values;
  });
  return pending;
}

/** The start-up values once read, else undefined. */
export function readValues(): StartupValues | undefined {
  return ready;
}

/** Tests: read again on the next `startReading`. */
export function forgetReadValues(): void {
  pending = undefined;
  ready = undefined;
}

export async function readPracticeHistory(): Promise<readonly PracticeRecord[]> {
  return (await readStored({ history: historyKind })).history;
}

/**
 * Saves `snapshot()` under `kind` whenever `holder` notifies and the encoded text differs from the
 * last one saved. `saved` is what storage holds now (by default the holder's current value): a
 * default that replaced an unreadable record is not written over it until the user changes something.
 */
export function keepStored<T>(
  holder: Notifier,
  kind: StoredKind<T>,
  snapshot: () => T,
  saved: T = snapshot(),
): () => void {
  let last = encodeStored(kind, saved);
  const save = () => {
    const text = encodeStored(kind, snapshot());
    if (text === last) return;
    last = text;
    void writeStoredText(kind.key, text);
  };
  save();
  return holder.addListener(save);
}

/** Forgets everything kept on this device. */
export function forgetEverything(): Promise<void> {
  return removeStored(ALL_KEYS);
}

void startReading();
