import { startTransition, useEffect, useState, type ReactNode } from 'react';
import {
  historyKind,
  answersKind,
  bookmarksKind,
  accountKind,
  postsKind,
  progressKind,
  profileKind,
  scheduleKind,
  settingsKind,
} from '@/repository/storedKinds';
import {
  PostsContext,
  PracticeHistoryContext,
  ProgressContext,
  ScheduleContext,
  SelectionContext,
  UserContext,
  YogaLessonContext,
} from './appStateContext';
import { PostsProvider } from './PostsProvider';
import { PracticeHistoryProvider } from './PracticeHistoryProvider';
import { ProgressProvider } from './ProgressProvider';
import { ScheduleProvider } from './ScheduleProvider';
import { SelectionProvider } from './SelectionProvider';
import { keepStored, readPracticeHistory, readValues, startReading, type StartupValues } from './storedState';
import { UserProvider } from './UserProvider';
import { YogaLessonProvider } from './YogaLessonProvider';

type Holders = {
  selection: SelectionProvider;
  lessons: YogaLessonProvider;
  history: PracticeHistoryProvider;
  user: UserProvider;
  schedule: ScheduleProvider;
  posts: PostsProvider;
  progress: ProgressProvider;
};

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
  // Listeners go with the holder on dispose.
  keepStored(selection, settingsKind, () => selection.settingsRecord);
  keepStored(selection, answersKind, () => selection.answersRecord);
  keepStored(user, accountKind, () => user.accountRecord);
  keepStored(user, profileKind, () => user.profile);
  keepStored(schedule, scheduleKind, () => schedule.days);
  keepStored(posts, postsKind, () => posts.posts);
  keepStored(lessons, bookmarksKind, () => lessons.bookmarked);
  keepStored(progress, progressKind, () => progress.record, values.progress);
  return {
    selection,
    lessons,
    history: new PracticeHistoryProvider(),
    user,
    schedule,
    posts,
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
        keepStored(holders.history, historyKind, () => holders.history.records, stored);
        // The totals beside the history follow each change from here on.
        holders.progress.historyRead(holders.history.records);
        holders.history.addListener(() => holders.progress.historyChanged(holders.history.records));
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [holders]);

  return (
    <SelectionContext.Provider value={holders.selection}>
      <YogaLessonContext.Provider value={holders.lessons}>
        <PracticeHistoryContext.Provider value={holders.history}>
          <UserContext.Provider value={holders.user}>
            <ScheduleContext.Provider value={holders.schedule}>
              <PostsContext.Provider value={holders.posts}>
                <ProgressContext.Provider value={holders.progress}>{children}</ProgressContext.Provider>
              </PostsContext.Provider>
            </ScheduleContext.Provider>
          </UserContext.Provider>
        </PracticeHistoryContext.Provider>
      </YogaLessonContext.Provider>
    </SelectionContext.Provider>
  );
}
