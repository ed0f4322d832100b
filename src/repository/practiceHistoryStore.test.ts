/*
 * Checks the history store from both of its sides: AsyncStorage holds the old single value, and
 * the sql helper looks at the history table directly. A test seeds one side, calls loadHistory or
 * saveHistory, then compares the returned records with what is left in each store. Calling restart
 * afterwards shows what survives reopening, and that a repeated load does not move entries twice.
 * Failures are provoked with broken entries, broken rows and a trigger that refuses inserts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { practiceRecord } from '@test/practiceRecords';
import { sql } from '@test/sqliteOnSqlJs';
import { onKeepFailed } from './deviceStore';
import { closeRows } from './historyRows';
import { loadHistory, saveHistory } from './practiceHistoryStore';

const KEY = 'zenvara.history';
/**
 * Builds the envelope migrateOldHistory parses: a version beside a data object holding the records
 * list.
 */
const old = (version: number, records: unknown[]) => JSON.stringify({ version, data: { records } });

/** A version 1 entry: kept once, when the practice ended. */
const v1 = (day: number, init: Record<string, unknown> = {}) => ({
  endedAt: `2026-11-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  lessonName: 'L',
  sessionName: 'S',
  posesCompleted: 2,
  posesTotal: 4,
  secondsPracticed: 75.5,
  calories: 40,
  points: 21,
  ...init,
});

/**
 * Returns the spy so a test can count the warnings; each test that calls it restores it at its
 * end.
 */
const quiet = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Counts in SQL rather than through loadHistory, so rows that cannot be read are counted too.
 */
const rowCount = async () => (await sql('zenvara.db', 'SELECT COUNT(*) FROM history'))[0]?.values[0]?.[0];

/** A restart: the database opened again. */
const restart = () => {
  closeRows();
  return loadHistory();
};

describe('the one-time move of an old history into the rows', () => {
  it('every old practice becomes a row, with all its figures; the old value goes', async () => {
    // With posesTotal 4, i % 5 runs through 0 to 4 poses done, so every fifth entry is a finished
    // practice and the others stopped early.
    const entries = Array.from({ length: 30 }, (_, i) => v1(i + 1, { points: i, posesCompleted: i % 5 }));
    await AsyncStorage.setItem(KEY, old(1, entries));
    const records = await loadHistory();
    expect(records).toHaveLength(30);
    records.forEach((r, i) => {
      // Version 1 has no start time, so startedAt is filled from endedAt, and resumeIndex from
      // posesCompleted.
      expect(r.toJson()).toMatchObject({ ...entries[i], startedAt: entries[i]?.endedAt, resumeIndex: i % 5 });
      expect(r.status).toBe(i % 5 === 4 ? 'completed' : 'leftEarly');
    });
    // Migrated ids join the list index and the end time, for example
    // v1-0-2026-11-01T10:00:00.000Z, so no entry overwrites another's row.
    expect(new Set(records.map((r) => r.id)).size).toBe(30);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await rowCount()).toBe(30);
    // Read again after a restart: the same, and moved only once.
    expect((await restart()).map((r) => r.toJson())).toEqual(records.map((r) => r.toJson()));
    expect(await rowCount()).toBe(30);
  });

  it('entries that cannot be read stay in the old value, as they were; the rest move', async () => {
    const warn = quiet();
    const bad = [v1(3, { points: -1 }), 'practice', v1(5, { endedAt: 'yesterday' })];
    // Good and bad entries alternate, so a migrated entry paired with the wrong raw index would
    // show up here.
    await AsyncStorage.setItem(KEY, old(1, [v1(1), bad[0], v1(2), bad[1], bad[2], v1(4)]));
    expect((await loadHistory()).map((r) => r.startedAt.slice(0, 10))).toEqual([
      '2026-11-01',
      '2026-11-02',
      '2026-11-04',
    ]);
    // The version stays 1 because the raw entries are written back, not their migrated form; the
    // next start has to migrate them again.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual({
      version: 1,
      data: { records: bad },
    });
    expect(warn).toHaveBeenCalledTimes(3);
    // Next start: nothing moves twice, the unread entries are still kept.
    expect(await restart()).toHaveLength(3);
    expect(await rowCount()).toBe(3);
    // This time all three entries are unread, as many as the value holds, so the migration neither
    // removes nor rewrites it.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null').data.records).toEqual(bad);
    warn.mockRestore();
  });

  it.each([
    ['not JSON', '{"version":1,'],
    ['a future version', old(9, [v1(1)])],
    ['no list of records', JSON.stringify({ version: 1, data: { record: [v1(1)] } })],
  ])('an old value that cannot be read at all (%s) is left as it is', async (_what, text) => {
    const warn = quiet();
    await AsyncStorage.setItem(KEY, text);
    // Each case fails the envelope check before any write; version 9, for instance, is above the 2
    // that historyKind declares.
    expect(await loadHistory()).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
    warn.mockRestore();
  });

  it('a move that fails leaves the old value for the next start, and says so', async () => {
    const warn = quiet();
    const told: string[] = [];
    const stop = onKeepFailed((key) => told.push(key));
    await AsyncStorage.setItem(KEY, old(1, [v1(1), v1(2)]));
    // A trigger needs an existing table, so it is created here in case the store has not done so
    // yet.
    await sql(
      'zenvara.db',
      'CREATE TABLE IF NOT EXISTS history (id TEXT PRIMARY KEY NOT NULL, startedAt TEXT NOT NULL, json TEXT NOT NULL)',
    );
    // A full store: every write refused.
    await sql(
      'zenvara.db',
      "CREATE TRIGGER full BEFORE INSERT ON history BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    );
    // The refused insert ends the migration before the old value is touched; the read that follows
    // still works and finds no rows.
    expect(await loadHistory()).toEqual([]);
    expect(told).toEqual([KEY]);
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();
    await sql('zenvara.db', 'DROP TRIGGER full');
    expect(await restart()).toHaveLength(2);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    stop();
    warn.mockRestore();
  });
});

describe('the rows', () => {
  it('a practice saved again replaces its row; one more practice adds one row', async () => {
    const first = practiceRecord({ id: 'a', startedAt: '2026-12-20T09:00:00.000Z', status: 'inProgress' });
    await saveHistory([first]);
    // The id is still 'a', so this save overwrites the first row instead of adding one.
    await saveHistory([first.with({ posesCompleted: 3, status: 'completed' })]);
    await saveHistory([practiceRecord({ id: 'b', startedAt: '2026-12-20T08:00:00.000Z' })]);
    const records = await restart();
    // Sorted by start and not by save order: b began at 08:00, before a at 09:00, though it was
    // saved last.
    expect(records.map((r) => [r.id, r.status, r.posesCompleted])).toEqual([
      ['b', 'leftEarly', 1],
      ['a', 'completed', 3],
    ]);
  });

  it('a row that cannot be read is left out and left alone', async () => {
    const warn = quiet();
    await saveHistory([practiceRecord({ id: 'good' })]);
    await sql(
      'zenvara.db',
      "INSERT INTO history VALUES ('bad', '2026-12-01T00:00:00.000Z', '{\"id\":\"bad\",\"points\":-1}'), ('text', '2026-12-02T00:00:00.000Z', 'not json')",
    );
    expect((await restart()).map((r) => r.id)).toEqual(['good']);
    // One warning for the row with points of -1 and one for the row that is not JSON.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(await rowCount()).toBe(3);
    warn.mockRestore();
  });
});
