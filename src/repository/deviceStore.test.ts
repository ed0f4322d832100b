import AsyncStorage from '@react-native-async-storage/async-storage';

import { PracticeRecord } from '@/models/PracticeRecord';
import { decodeStored, encodeStored, readStored, resetStoreReports, writeStoredText } from './deviceStore';
import {
  accountKind,
  answersKind,
  historyKind,
  postsKind,
  profileKind,
  scheduleKind,
  settingsKind,
  settingsV1toV2,
} from './storedKinds';

const stored = (version: unknown, data: unknown) => JSON.stringify({ version, data });

const RECORD = {
  id: 'p1',
  startedAt: '2026-11-20T09:58:00.000Z',
  endedAt: '2026-11-20T10:00:00.000Z',
  status: 'leftEarly' as const,
  resumeIndex: 2,
  lessonName: 'L',
  sessionName: 'S',
  posesCompleted: 2,
  posesTotal: 4,
  secondsPracticed: 75.5,
  calories: 40,
  points: 21,
};

describe('decodeStored: a record that cannot be read falls back to its default', () => {
  it.each<[string, string | null, string | undefined]>([
    ['nothing stored', null, undefined],
    ['not JSON', '{"version":2,', 'not JSON'],
    ['no envelope', JSON.stringify({ countDown: 30 }), 'no version envelope'],
    ['a list for an envelope', '[1,2]', 'no version envelope'],
    ['a text version', stored('2', { countDown: 40, rest: 5, soundOn: true }), 'bad schema version'],
    ['version 0', stored(0, {}), 'bad schema version'],
    [
      'a future version',
      stored(3, { countDown: 40, rest: 5, soundOn: true }),
      'schema version 3 is newer than 2',
    ],
    ['a text for a number', stored(2, { countDown: '40', rest: 5, soundOn: true }), 'countDown'],
    ['a real for a whole number', stored(2, { countDown: 40.5, rest: 5, soundOn: true }), 'countDown'],
    ['a zero length', stored(2, { countDown: 0, rest: 5, soundOn: true }), 'countDown'],
    ['a missing field', stored(2, { countDown: 40, soundOn: true }), 'rest'],
    ['a number for a yes/no', stored(2, { countDown: 40, rest: 5, soundOn: 1 }), 'soundOn'],
    ['data that is not an object', stored(2, 'on'), '(root)'],
  ])('settings, %s', (_what, text, problem) => {
    const decoded = decodeStored(settingsKind, text);
    expect(decoded.value).toEqual({ countDown: 30, rest: 5, soundOn: true });
    if (problem === undefined) expect(decoded.problem).toBeUndefined();
    else expect(decoded.problem).toContain(problem);
  });

  it.each([
    ['answers: gender 3', answersKind, { gender: 3, goal: 0, activity: 0 }, 'gender'],
    [
      'answers: a number for the sleep text',
      answersKind,
      { gender: 1, goal: 0, activity: 0, sleep: 7 },
      'sleep',
    ],
    ['account: no e-mail', accountKind, { mail: 'a@b.c' }, 'email'],
    ['profile: a number for the name', profileKind, { name: 5 }, 'name'],
    ['schedule: a day in another form', scheduleKind, { days: ['2026-12-21', '21/12/2026'] }, 'days[1]'],
    [
      'posts: a post without text',
      postsKind,
      { posts: [{ sharedAt: '2026-12-21T10:00:00Z' }] },
      'posts[0].text',
    ],
    [
      'history: a date that is no date',
      historyKind,
      { records: [{ ...RECORD, endedAt: 'yesterday' }] },
      'records[0].endedAt',
    ],
    [
      'history: negative seconds',
      historyKind,
      { records: [RECORD, { ...RECORD, secondsPracticed: -1 }] },
      'records[1].secondsPracticed',
    ],
  ] as const)('%s', (_what, kind, data, problem) => {
    const decoded = decodeStored<unknown>(kind, stored(kind.version, data));
    expect(decoded.value).toEqual(kind.fallback());
    expect(decoded.problem).toContain(problem);
  });
});

describe('each record reads back what it wrote', () => {
  it.each([
    ['settings', settingsKind, { countDown: 45, rest: 10, soundOn: false }],
    [
      'answers',
      answersKind,
      {
        gender: 2,
        age: 33,
        weight: 70,
        height: 181,
        water: '125',
        sleep: '8 h and 00 min',
        fitness: 90,
        goal: 2,
        activity: 1,
      },
    ],
    ['answers not yet given', answersKind, { gender: 1, goal: 0, activity: 0 }],
    ['a remembered account', accountKind, { email: 'ana@lima.io' }],
    ['no remembered account', accountKind, null],
    [
      'profile',
      profileKind,
      {
        name: 'Ana',
        nickname: 'an',
        email: 'a@l.io',
        phone: '555',
        flag: '🇧🇷',
        picture: 'data:image/jpeg;base64,AAAA',
      },
    ],
    ['schedule', scheduleKind, ['2026-12-21', '2027-01-02']],
    [
      'posts',
      postsKind,
      [
        {
          text: 'Felt great',
          sharedAt: '2026-12-21T10:00:00.000Z',
          authorName: 'Ana',
          lessonName: 'L',
          sessionName: 'S',
          minutes: 3,
          calories: 40,
        },
      ],
    ],
  ] as const)('%s', (_what, kind, value) => {
    const decoded = decodeStored<unknown>(kind, encodeStored<unknown>(kind, value));
    expect(decoded).toEqual({ value });
  });

  it('history, reals and all', () => {
    const records = [new PracticeRecord(RECORD), new PracticeRecord({ ...RECORD, calories: 12.25 })];
    expect(decodeStored(historyKind, encodeStored(historyKind, records))).toEqual({ value: records });
  });

  it('schedule days come back sorted and without repeats', () => {
    expect(
      decodeStored(scheduleKind, stored(1, { days: ['2027-01-02', '2026-12-21', '2027-01-02'] })).value,
    ).toEqual(['2026-12-21', '2027-01-02']);
  });
});

describe('migrations', () => {
  it.each([
    [
      'v1 settings gain the sound switch, on',
      { countDown: 40, rest: 8 },
      { countDown: 40, rest: 8, soundOn: true },
    ],
    [
      'a v1 value that already had one keeps it',
      { countDown: 40, rest: 8, soundOn: false },
      { countDown: 40, rest: 8, soundOn: false },
    ],
    ['data that is not an object is left for the reader to refuse', 'x', 'x'],
  ])('settings 1 -> 2: %s', (_what, before, after) => {
    expect(settingsV1toV2(before)).toEqual(after);
  });

  it.each([
    [
      'a v1 record is read through the migration',
      stored(1, { countDown: 40, rest: 8 }),
      { countDown: 40, rest: 8, soundOn: true },
    ],
    [
      'a v1 record still wrong after it falls back',
      stored(1, { countDown: 'x', rest: 8 }),
      { countDown: 30, rest: 5, soundOn: true },
    ],
  ])('%s', (_what, text, value) => {
    expect(decodeStored(settingsKind, text).value).toEqual(value);
  });

  const V1 = {
    endedAt: '2026-11-20T10:00:00.000Z',
    lessonName: 'L',
    sessionName: 'S',
    posesCompleted: 2,
    posesTotal: 4,
    secondsPracticed: 75.5,
    calories: 40,
    points: 21,
  };

  it.each([
    ['stopped before its last pose: left early, goes on after the poses done', V1, 'leftEarly', 2],
    ['every pose done: completed', { ...V1, posesCompleted: 4 }, 'completed', 4],
  ])('history 1 -> 2: %s', (_what, v1, status, resumeIndex) => {
    const [r] = decodeStored(historyKind, stored(1, { records: [v1] })).value;
    expect(r?.toJson()).toEqual({
      ...v1,
      id: expect.any(String),
      startedAt: v1.endedAt,
      status,
      resumeIndex,
    });
  });

  it('history 1 -> 2: every old practice is kept, each with an id of its own', () => {
    const same = decodeStored(historyKind, stored(1, { records: [V1, V1, { ...V1, points: 3 }] })).value;
    expect(same.map((r) => r.points)).toEqual([21, 21, 3]);
    expect(new Set(same.map((r) => r.id)).size).toBe(3);
  });

  it('a version with no migration step falls back', () => {
    const kind = { ...settingsKind, version: 4 };
    expect(decodeStored(kind, stored(2, {})).problem).toBe('no migration from version 2');
  });
});

describe('readStored and writeStoredText on the storage library', () => {
  beforeEach(() => resetStoreReports());

  it('reads every record in one call, one log line per bad record', async () => {
    await AsyncStorage.multiSet([
      [settingsKind.key, stored(2, { countDown: 45, rest: 10, soundOn: false })],
      [scheduleKind.key, '{oops'],
    ]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const values = await readStored({ settings: settingsKind, schedule: scheduleKind, account: accountKind });
    expect(values).toEqual({
      settings: { countDown: 45, rest: 10, soundOn: false },
      schedule: [],
      account: null,
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain(scheduleKind.key);
    // Reading does not write the default over the bad text.
    expect(await AsyncStorage.getItem(scheduleKind.key)).toBe('{oops');
    warn.mockRestore();
  });

  it('unreadable storage gives every default', async () => {
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('storage unavailable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await readStored({ settings: settingsKind, account: accountKind })).toEqual({
      settings: { countDown: 30, rest: 5, soundOn: true },
      account: null,
    });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a failing write is reported once, and later writes still go through', async () => {
    const quota = new Error('QuotaExceededError');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(quota).mockRejectedValueOnce(quota);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await writeStoredText('k', 'a')).toBe(false);
    expect(await writeStoredText('k', 'b')).toBe(false);
    expect(await writeStoredText('k', 'c')).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('k')).toBe('c');
    warn.mockRestore();
  });
});
