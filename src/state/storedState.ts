// Start-up read of the kept records. It starts when this module loads (the web entry loads it
// first), in parallel with fonts and the first render's set-up, so on the web (synchronous
// localStorage) it is done before React renders.
import type { PracticeRecord } from '@/models/PracticeRecord';
import { clearHistory, followHistory, loadHistory, saveHistory } from '@/repository/practiceHistoryStore';
import { measure } from '@/repository/userTiming';
import type { Notifier } from './Notifier';
import type { PracticeHistoryProvider } from './PracticeHistoryProvider';
import {
  changeStored,
  decodeStored,
  followStored,
  readStored,
  type StoredKind,
} from '@/repository/deviceStore';
import { startupKinds } from '@/repository/storedKinds';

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

export function readPracticeHistory(): Promise<readonly PracticeRecord[]> {
  return loadHistory();
}

/**
 * Keeps the history's rows in step with `history`: each practice it put (or the clearing) goes to
 * the row store, one batch at a time; what could not be kept is tried again with the next change.
 * What another tab saves comes in through `follow`.
 */
export function keepHistory(history: PracticeHistoryProvider): () => void {
  let running = false;
  let again = false;
  const saveOnce = async () => {
    const { cleared, records, since } = history.takeUnsaved();
    if (cleared && !(await clearHistory())) {
      history.keepLater(records);
      return;
    }
    if (!(await saveHistory(records))) history.keepLater(records);
    // From the change in memory to the rows kept: `bench history-append-ms` prints it beside the put.
    else measure('zenvara:history-kept', since);
  };
  const run = async () => {
    running = true;
    try {
      // One batch at a time; changes made meanwhile go in the next one.
      do {
        again = false;
        await saveOnce();
      } while (again);
    } catch (e) {
      console.warn(`history: ${String(e)}`);
    } finally {
      running = false;
    }
  };
  const save = () => {
    if (!history.hasUnsaved) return;
    if (running) again = true;
    else void run();
  };
  save();
  // Told before the holder's listeners: the row is on its way before the screens redraw.
  const stopSaving = history.beforeNotify(save);
  const stopFollowing = followHistory((change) => history.follow(change));
  history.whenDisposed(stopFollowing);
  return () => {
    stopSaving();
    stopFollowing();
  };
}

/**
 * Keeps `kind` in step with `holder`: each notification whose snapshot differs from what was last
 * saved is applied to what storage holds now (a read-modify-write of the fields and list entries it
 * changed, one at a time), so another tab's saves and entries that could not be read are kept.
 * `saved` is what storage holds now (by default the holder's current value): a default that
 * replaced an unreadable record is not written over it until the user changes something. A failed
 * save is tried again with the next change. With `follow`, a save by another tab is handed to it
 * (read as at start-up) to take in and notify.
 */
export function keepStored<T>(
  holder: Notifier,
  kind: StoredKind<T>,
  snapshot: () => T,
  saved: T = snapshot(),
  follow?: (value: T) => void,
): () => void {
  // `base` is what this holder knows storage to hold; `wanted` what it holds itself.
  let base = kind.write(saved);
  let wanted = base;
  let queue = Promise.resolve();
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  const save = () => {
    wanted = kind.write(snapshot());
    if (same(wanted, base)) return;
    queue = queue.then(async () => {
      const target = wanted;
      if (same(target, base)) return;
      if (await changeStored(kind, base, target)) base = target;
    });
    queue = queue.catch((e: unknown) => console.warn(`stored ${kind.key}: ${String(e)}`));
  };
  save();
  const stopSaving = holder.addListener(save);
  const stopFollowing = follow
    ? followStored(kind.key, (text) => {
        const { value } = decodeStored(kind, text);
        base = kind.write(value);
        wanted = base;
        follow(value);
      })
    : () => undefined;
  holder.whenDisposed(stopFollowing);
  return () => {
    stopSaving();
    stopFollowing();
  };
}

void startReading();
