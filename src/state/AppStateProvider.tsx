import { startTransition, useEffect, useState, type ReactNode } from 'react';
import {
  answersKind,
  bookmarksKind,
  accountKind,
  postsKind,
  progressKind,
  profileKind,
  remindersKind,
  scheduleKind,
  settingsKind,
} from '@/repository/storedKinds';
import { HoldersContext, type Holders } from './holders';
import type { Notifier } from './Notifier';
import { PostsProvider } from './PostsProvider';
import { PracticeHistoryProvider } from './PracticeHistoryProvider';
import { RemindersProvider } from './RemindersProvider';
import { ProgressProvider } from './ProgressProvider';
import { ScheduleProvider } from './ScheduleProvider';
import { SelectionProvider } from './SelectionProvider';
import {
  keepHistory,
  keepStored,
  readPracticeHistory,
  readValues,
  startReading,
  type StartupValues,
} from './storedState';
import { UserProvider } from './UserProvider';
import { YogaLessonProvider } from './YogaLessonProvider';

/** Takes in a value another tab saved, then tells the holder's listeners. */
function taking<T>(holder: Notifier, take: (value: T) => void): (value: T) => void {
  return (value) => {
    take(value);
    holder.notifyListenerWithSafety();
  };
}

/** Holders filled from what the device kept, each saving itself when it changes. */
function createHolders(values: StartupValues): Holders {
  const selection = new SelectionProvider();
  selection.restore(values.settings, values.answers);
  const user = new UserProvider();
  user.restore(values.account, values.profile);
  const schedule = new ScheduleProvider();
  schedule.restore(values.schedule);
  const lessons = new YogaLessonProvider();
  lessons.restoreBookmarks(values.bookmarks);
  const posts = new PostsProvider();
  posts.restore(values.posts);
  const progress = new ProgressProvider();
  progress.restore(values.progress);
  // Two badges count what the user shared and scheduled.
  const counts = () => progress.setCounts(posts.posts.length, schedule.days.length);
  counts();
  posts.addListener(counts);
  schedule.addListener(counts);
  const reminders = new RemindersProvider();
  reminders.restore(values.reminders);
  // Listeners go with the holder on dispose. Each follows what another tab saves.
  const saved = undefined;
  keepStored(
    selection,
    settingsKind,
    () => selection.settingsRecord,
    saved,
    taking(selection, (v) => selection.restoreSettings(v)),
  );
  keepStored(
    selection,
    answersKind,
    () => selection.answersRecord,
    saved,
    taking(selection, (v) => selection.restoreAnswers(v)),
  );
  keepStored(
    user,
    accountKind,
    () => user.accountRecord,
    saved,
    taking(user, (v) => user.restoreAccount(v)),
  );
  keepStored(
    user,
    profileKind,
    () => user.profile,
    saved,
    taking(user, (v) => user.restoreProfile(v)),
  );
  keepStored(
    schedule,
    scheduleKind,
    () => schedule.days,
    saved,
    taking(schedule, (v) => schedule.restore(v)),
  );
  keepStored(
    posts,
    postsKind,
    () => posts.posts,
    saved,
    taking(posts, (v) => posts.restore(v)),
  );
  keepStored(
    reminders,
    remindersKind,
    () => reminders.record,
    saved,
    taking(reminders, (v) => reminders.restore(v)),
  );
  keepStored(
    lessons,
    bookmarksKind,
    () => lessons.bookmarked,
    saved,
    taking(lessons, (v) => lessons.restoreBookmarks(v)),
  );
  // Not followed from other tabs: each tab counts its totals from the history it follows itself
  // (taking another tab's totals too would count its practices twice).
  keepStored(progress, progressKind, () => progress.record, values.progress);
  return {
    selection,
    lessons,
    history: new PracticeHistoryProvider(),
    user,
    schedule,
    posts,
    reminders,
    progress,
  };
}

const isDisposed = (h: Holders) => Object.values(h).some((holder) => holder.isDisposed);

/**
 * Installs the shared holders, created once from the kept values and disposed when the root goes
 * away. Nothing is drawn until the kept values are read, so no screen shows a default first.
 */
export function AppStateProvider({ children }: { children?: ReactNode }) {
  const [values, setValues] = useState(readValues);
  useEffect(() => {
    if (values) return undefined;
    let live = true;
    void startReading().then((v) => {
      // The whole app renders behind this: in slices, not as one long task.
      if (live) startTransition(() => setValues(v));
    });
    return () => {
      live = false;
    };
  }, [values]);
  return values ? <Installed values={values}>{children}</Installed> : null;
}

function Installed({ values, children }: { values: StartupValues; children?: ReactNode }) {
  const [holders, setHolders] = useState(() => createHolders(values));

  useEffect(() => {
    // A remount after a dev-mode trial unmount finds disposed holders: start fresh ones.
    if (isDisposed(holders)) {
      setHolders(createHolders(values));
      return undefined;
    }
    return () => {
      for (const holder of Object.values(holders)) holder.dispose();
    };
  }, [holders, values]);

  // The history can be long and no first screen shows it: read it once the first screen is up.
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void readPracticeHistory().then((stored) => {
        if (!live || holders.history.isDisposed) return;
        holders.history.restore(stored);
        keepHistory(holders.history);
        // The totals beside the history follow each change from here on.
        holders.progress.historyRead(holders.history.records);
        holders.history.onChange((change) => holders.progress.historyUpdated(change));
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [holders]);

  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}
