/*
 * Checks that what the holders keep on the device survives restarts, unreadable data, a second
 * open copy and failed writes. `start` mounts the provider with `Probe`, which leaves the holders
 * in `seen`, and waits for the history, which is read later than the other values. The tests
 * change a holder inside an async `act`, so the queued saves can run, then look at the storage
 * itself or at the holders after `restart`. Stored text has to be put in place with
 * `readKeptValues` before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { keptJson, readAgain, readKeptValues } from '@test/keptValues';
import { sql } from '@test/sqliteOnSqlJs';
import { onKeepFailed } from '@/repository/deviceStore';
import { loadHistory } from '@/repository/practiceHistoryStore';
import { practiceRecord } from '@test/practiceRecords';
import { AppStateProvider } from './AppStateProvider';
import type { PostsProvider } from './PostsProvider';
import type { PracticeHistoryProvider } from './PracticeHistoryProvider';
import type { ScheduleProvider } from './ScheduleProvider';
import type { SelectionProvider } from './SelectionProvider';
import { useHolder } from './holders';
import type { UserProvider } from './UserProvider';

type Seen = { selection: SelectionProvider; schedule: ScheduleProvider; history: PracticeHistoryProvider };
/**
 * Filled by `Probe` while it renders, and cleared before a mount so that `historyRead` cannot take
 * an earlier holder's `loaded` for the new one.
 */
let seen: Seen | undefined;

function Probe() {
  seen = {
    selection: useHolder('selection'),
    schedule: useHolder('schedule'),
    history: useHolder('history'),
  };
  return null;
}

const holders = (): Seen => {
  if (!seen) throw new Error('not mounted');
  return seen;
};

/** Mounts the provider on what the device holds, and lets the late history read finish. */
async function start() {
  seen = undefined;
  const view = render(
    <AppStateProvider>
      <Probe />
    </AppStateProvider>,
  );
  await historyRead();
  return view;
}

/** Lets the late history read (and what it saves) finish. */
async function historyRead() {
  // Polls up to 200 times, 5 ms apart, so about a second at the least before it gives up. Giving
  // up is silent: the test's own expectations then fail.
  for (let i = 0; i < 200 && !seen?.history.loaded; i++) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 5));
    });
  }
  // `loaded` can turn true before the saves that follow it are done, so one more turn is given
  // even when the loop did not run.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 5));
  });
}

/** A restart: unmount, read the device again, mount. */
async function restart(view: { unmount: () => void }) {
  // The order matters: `storedState` holds on to its first read, so mounting again without a new
  // read would show the values from before the change.
  view.unmount();
  await readAgain();
  return start();
}

/**
 * Only the points differ between records, so the tests tell practices apart and check their order
 * by points alone.
 */
const record = (points: number) =>
  practiceRecord({
    endedAt: '2026-12-20T09:00:00.000Z',
    lessonName: 'L',
    sessionName: 'S',
    posesCompleted: 1,
    posesTotal: 3,
    secondsPracticed: 40,
    calories: 12,
    points,
  });

describe('kept values', () => {
  // Each row is a change, a way to read it back and the value expected. The countdown starts at 30
  // and the sound at true, so a lost save would show up as 30 instead of 45, or true instead of
  // false.
  it.each<[string, (s: Seen) => void, (s: Seen) => unknown, unknown]>([
    ['the countdown length', (s) => s.selection.setCountDownValue(45), (s) => s.selection.countDownValue, 45],
    ['the sound switch', (s) => s.selection.setSoundOn(false), (s) => s.selection.soundOn, false],
    ['a body answer', (s) => s.selection.setBodyAnswers({ weight: 71 }), (s) => s.selection.body.weight, 71],
    ['the goal', (s) => s.selection.setGoalValue(3), (s) => s.selection.goalValue, 3],
    ['a scheduled day', (s) => s.schedule.add('2026-12-21'), (s) => s.schedule.days, ['2026-12-21']],
    ['a practice', (s) => s.history.put(record(7)), (s) => s.history.points, 7],
  ])('%s is saved when changed and is there after a restart', async (_what, change, read, expected) => {
    const view = await start();
    // Saves run in promises after the change returns; the async `act` lets them go ahead before
    // the unmount.
    await act(async () => change(holders()));
    await restart(view);
    expect(read(holders())).toEqual(expected);
  });

  it('an unreadable record starts at its default and is not written over until the user changes it', async () => {
    // Version 9 is not one the settings can be read from, so its 45 must not turn up anywhere
    // below.
    const bad = JSON.stringify({ version: 9, data: { countDown: 45 } });
    // Set before the read, since the warning is given while reading and not while mounting.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await readKeptValues({ 'zenvara.settings': bad });
    expect(warn).toHaveBeenCalledTimes(1);
    await start();
    expect(holders().selection.countDownValue).toBe(30);
    // A change elsewhere in the same holder (the tab, a set-up answer) leaves the bad text alone.
    await act(async () => holders().selection.setMenuSelectionIndexValue(2));
    await act(async () => holders().selection.setGoalValue(1));
    // Compares the raw text, so even a rewrite carrying the same data would fail.
    expect(await AsyncStorage.getItem('zenvara.settings')).toBe(bad);
    // The rest length belongs to the settings record, so this change does replace the bad text.
    // The countdown is written as the default 30, not the unreadable 45.
    await act(async () => holders().selection.setRestCountValue(12));
    expect(await keptJson('zenvara.settings')).toEqual({
      version: 2,
      data: { countDown: 30, rest: 12, soundOn: true },
    });
    warn.mockRestore();
  });

  it('a practice added before the history was read goes after the stored ones', async () => {
    // The history in its old form, one JSON value under a key, which loading moves into database
    // rows.
    await readKeptValues({
      'zenvara.history': JSON.stringify({ version: 1, data: { records: [record(5).toJson()] } }),
    });
    // Mounted by hand because `start` would wait for the history read, and the practice has to be
    // added before that ends.
    seen = undefined;
    render(
      <AppStateProvider>
        <Probe />
      </AppStateProvider>,
    );
    act(() => holders().history.put(record(9)));
    await historyRead();
    // Memory and rows must agree: the stored 5 comes first although 9 was put into the holder
    // earlier.
    expect(holders().history.records.map((r) => r.points)).toEqual([5, 9]);
    expect((await loadHistory()).map((r) => r.points)).toEqual([5, 9]);
    // Moved into the rows, the old value goes.
    expect(await AsyncStorage.getItem('zenvara.history')).toBeNull();
  });

  // Two providers in one tree stand for two tabs: each has its own holders, and both write to the
  // same storage.
  it('two open copies of the app (two tabs) each change a setting, share a post and edit a profile field: every change is kept', async () => {
    const tabs: { selection: SelectionProvider; posts: PostsProvider; user: UserProvider }[] = [];
    function Tab({ at }: { at: number }) {
      tabs[at] = { selection: useHolder('selection'), posts: useHolder('posts'), user: useHolder('user') };
      return null;
    }
    render(
      <>
        <AppStateProvider>
          <Tab at={0} />
        </AppStateProvider>
        <AppStateProvider>
          <Tab at={1} />
        </AppStateProvider>
      </>,
    );
    // Both slots were filled while rendering, which the cast tells the type checker.
    const [a, b] = tabs as [(typeof tabs)[0], (typeof tabs)[0]];
    const post = (text: string) => ({
      text,
      sharedAt: '2026-12-21T10:00:00.000Z',
      authorName: 'Ana',
      lessonName: 'L',
      sessionName: 'S',
      minutes: 3,
      calories: 40,
    });
    // All six changes are made before any save runs, so each copy saves without knowing of the
    // other's. Writing whole snapshots would lose one side: A holds countdown 30 with sound off, B
    // holds 45 with sound on. Applying only the changed fields gives 45 with sound off.
    await act(async () => {
      a.selection.setSoundOn(false);
      b.selection.setCountDownValue(45);
      a.posts.share(post('from A'));
      b.posts.share(post('from B'));
      a.user.saveProfile({ ...a.user.profile, name: 'Ana' });
      // B's profile has no name yet when it is spread here; A's name stays in storage because B's
      // save changes only the phone.
      b.user.saveProfile({ ...b.user.profile, phone: '555' });
    });
    expect(await keptJson('zenvara.settings')).toEqual({
      version: 2,
      data: { countDown: 45, rest: 5, soundOn: false },
    });
    // Neither post replaces the other, and the one saved last stands first. `toMatchObject` skips
    // the posts' other fields but still requires exactly two entries.
    expect(await keptJson('zenvara.posts')).toMatchObject({
      data: { posts: [{ text: 'from B' }, { text: 'from A' }] },
    });
    expect(await keptJson('zenvara.profile')).toEqual({ version: 1, data: { name: 'Ana', phone: '555' } });
  });

  it('a save keeps the entries and fields that could not be read, unchanged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const badDay = 'tomorrow';
    // One bad list entry and one bad field (`soundOn` is a number, not a boolean), each beside
    // values that can be read. Each record gives one warning.
    await readKeptValues({
      'zenvara.schedule': JSON.stringify({ version: 1, data: { days: ['2026-12-20', badDay] } }),
      'zenvara.settings': JSON.stringify({ version: 2, data: { countDown: 40, rest: 8, soundOn: 1 } }),
    });
    expect(warn).toHaveBeenCalledTimes(2);
    await start();
    expect(holders().schedule.days).toEqual(['2026-12-20']);
    expect(holders().selection.countDownValue).toBe(40);
    await act(async () => holders().schedule.add('2026-12-24'));
    await act(async () => holders().selection.setRestCountValue(12));
    // The unreadable day is absent from the holder, yet it keeps its place between the old day and
    // the new one.
    expect(await keptJson('zenvara.schedule')).toEqual({
      version: 1,
      data: { days: ['2026-12-20', badDay, '2026-12-24'] },
    });
    // Only `rest` changed, so `soundOn` stays the stored 1 and is not replaced by the default
    // true.
    expect(await keptJson('zenvara.settings')).toEqual({
      version: 2,
      data: { countDown: 40, rest: 12, soundOn: 1 },
    });
    warn.mockRestore();
  });

  it('a failed save is tried again with the next change', async () => {
    await start();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the schedule's first write fails (a new day also changes other kept records).
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept so that the calls which are not refused still reach the mock's storage.
    const write = setItem.getMockImplementation();
    if (!write) throw new Error('the storage mock writes nothing');
    let refused = false;
    setItem.mockImplementation((key, value) => {
      // Other keys pass straight through, and so does the schedule after its single refusal.
      if (key !== 'zenvara.schedule' || refused) return write(key, value);
      refused = true;
      return Promise.reject(new Error('QuotaExceededError'));
    });
    await act(async () => holders().schedule.add('2026-12-21'));
    expect(await AsyncStorage.getItem('zenvara.schedule')).toBeNull();
    // The failed save did not move what the holder believes is stored, so the difference is still
    // measured from the empty list and the second save carries both days.
    await act(async () => holders().schedule.add('2026-12-22'));
    expect(await keptJson('zenvara.schedule')).toEqual({
      version: 1,
      data: { days: ['2026-12-21', '2026-12-22'] },
    });
    warn.mockRestore();
  });

  it('a practice the full store refused is told, and kept with the next one once there is room', async () => {
    await start();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const told: string[] = [];
    const stop = onKeepFailed((key) => told.push(key));
    // The trigger makes each insert into the history fail as on a full disk, while reading rows
    // and writing other records still work.
    await sql(
      'zenvara.db',
      "CREATE TRIGGER full BEFORE INSERT ON history BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    );
    await act(async () => holders().history.put(record(5)));
    await historyRead();
    // The refusal is told once, under the history's key; the progress record, kept separately, is
    // still saved.
    expect(told).toEqual(['zenvara.history']);
    expect(await keptJson('zenvara.progress')).toBeTruthy();
    await sql('zenvara.db', 'DROP TRIGGER full');
    // The refused practice was handed back to the holder, so the next batch holds both, oldest
    // first: 5, then 7.
    await act(async () => holders().history.put(record(7)));
    await historyRead();
    expect((await loadHistory()).map((r) => r.points)).toEqual([5, 7]);
    stop();
    warn.mockRestore();
  });

  it('a failed save keeps the value in memory', async () => {
    await start();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects just the next write, whatever its key, so it is set after `start` to keep the
    // mount's own writes from using it up.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await act(async () => holders().selection.setCountDownValue(50));
    // Memory and storage differ on purpose here: the user's 50 stays in use though nothing was
    // stored.
    expect(holders().selection.countDownValue).toBe(50);
    expect(await AsyncStorage.getItem('zenvara.settings')).toBeNull();
    warn.mockRestore();
  });
});
