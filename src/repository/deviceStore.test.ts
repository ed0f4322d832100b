/*
 * Pins down how stored records are decoded, encoded, migrated and passed through AsyncStorage.
 * Most cases build an envelope text, give it to decodeStored with one of the record kinds, and
 * compare both the value and the problem text, which has one line for each rejected part. The
 * damage gets smaller from group to group: a broken envelope costs the whole record, a bad field
 * only itself, a bad list entry only that entry. Round trips and migrations follow, and the last
 * group makes single storage calls reject to show what a failing store does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PracticeRecord } from '@/models/PracticeRecord';
import { decodeStored, encodeStored, onKeepFailed, readStored, writeStoredText } from './deviceStore';
import {
  accountKind,
  answersKind,
  historyKind,
  postsKind,
  profileKind,
  scheduleKind,
  settingsKind,
  settingsV1toV2,
  accountV1toV2,
} from './storedKinds';

/**
 * Builds the envelope by hand instead of through encodeStored, so that a case can pair any version
 * with any data, including pairs the writer does not produce.
 */
const stored = (version: unknown, data: unknown) => JSON.stringify({ version, data });

/**
 * A practice left after 2 of 4 poses, hence resume index 2. Cases spread it and spoil one field,
 * so the rest must stay valid for the expected problem to be the only one.
 */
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

/**
 * Each value differs from its default (30, 5, true), so a field that was kept can be told from one
 * that fell back.
 */
const SETTINGS = { countDown: 40, rest: 8, soundOn: false };
const POST = {
  text: 'Felt great',
  sharedAt: '2026-12-21T10:00:00.000Z',
  authorName: 'Ana',
  lessonName: 'L',
  sessionName: 'S',
  minutes: 3,
  calories: 40,
};

describe('decodeStored: a record whose envelope cannot be read falls back to its default', () => {
  // The third column is a part of the expected problem; undefined means that none may be reported,
  // since an empty store is no error. In the last row the envelope is sound, so it is the settings
  // reader that refuses the data; it is called with an empty path, and the problem names the place
  // as (root).
  it.each<[string, string | null, string | undefined]>([
    ['nothing stored', null, undefined],
    ['not JSON', '{"version":2,', 'not JSON'],
    ['no envelope', JSON.stringify({ countDown: 30 }), 'no version envelope'],
    ['a list for an envelope', '[1,2]', 'no version envelope'],
    ['a text version', stored('2', SETTINGS), 'bad schema version'],
    ['version 0', stored(0, {}), 'bad schema version'],
    ['a future version', stored(3, SETTINGS), 'schema version 3 is newer than 2'],
    ['data that is not an object', stored(2, 'on'), '(root)'],
  ])('settings, %s', (_what, text, problem) => {
    const decoded = decodeStored(settingsKind, text);
    expect(decoded.value).toEqual({ countDown: 30, rest: 5, soundOn: true });
    if (problem === undefined) expect(decoded.problem).toBeUndefined();
    else expect(decoded.problem).toContain(problem);
  });

  // These envelopes are sound and carry the kind's own version, but the part the record cannot do
  // without is missing or malformed. Nothing useful is left to keep, so the whole record falls
  // back instead of a single field.
  it.each([
    ['account: no e-mail', accountKind, { mail: 'a@b.c', remember: true, signedIn: true }, 'email'],
    ['account: an e-mail the sign-in form refuses', accountKind, { email: 'ana' }, 'email'],
    ['schedule: no list of days', scheduleKind, { day: '2026-12-21' }, 'days'],
    ['posts: posts that are no list', postsKind, { posts: { 0: POST } }, 'posts'],
    ['history: no list of records', historyKind, { record: [RECORD] }, 'records'],
  ] as const)('%s', (_what, kind, data, problem) => {
    const decoded = decodeStored<unknown>(kind, stored(kind.version, data));
    expect(decoded.value).toEqual(kind.fallback());
    expect(decoded.problem).toContain(problem);
  });
});

describe('decodeStored: a bad field takes its default, the good ones are kept', () => {
  // The columns after the name are the stored data, the fields that must come back as defaults,
  // and the fields that must be named as problems. A missing field counts as a bad one: without
  // rest, the result is 40, 5, false and one problem.
  it.each<[string, Record<string, unknown>, Partial<typeof SETTINGS>, string[]]>([
    ['a text for a number', { ...SETTINGS, countDown: '40' }, { countDown: 30 }, ['countDown']],
    ['a real for a whole number', { ...SETTINGS, countDown: 40.5 }, { countDown: 30 }, ['countDown']],
    ['a missing field', { countDown: 40, soundOn: false }, { rest: 5 }, ['rest']],
    ['a number for a yes/no', { ...SETTINGS, soundOn: 1 }, { soundOn: true }, ['soundOn']],
    [
      'two bad fields, two problems',
      { countDown: null, rest: 'x', soundOn: false },
      { countDown: 30, rest: 5 },
      ['countDown', 'rest'],
    ],
  ])('settings, %s', (_what, data, defaults, problems) => {
    const decoded = decodeStored(settingsKind, stored(2, data));
    expect(decoded.value).toEqual({ ...SETTINGS, ...defaults });
    const lines = decoded.problem?.split('\n') ?? [];
    expect(lines).toHaveLength(problems.length);
    // Problems come in the order in which the fields are listed here, each line starting with the
    // field's name and a colon.
    problems.forEach((p, i) => expect(lines[i]).toMatch(new RegExp(`^${p}: `)));
  });

  // The last column holds defaults for fields that must have a value, such as gender, which
  // returns to 1. An empty object means that the bad field is simply absent from the result.
  it.each([
    ['answers: gender 3', answersKind, { gender: 3, goal: 1, activity: 0, age: 30 }, { gender: 1 }],
    ['answers: a number for the sleep text', answersKind, { gender: 2, goal: 0, activity: 0, sleep: 7 }, {}],
    ['answers: an unknown sleep text', answersKind, { gender: 2, goal: 0, activity: 0, sleep: '<b>' }, {}],
    ['profile: a number for the name', profileKind, { name: 5, nickname: 'an' }, {}],
    ['profile: an e-mail the sign-up form refuses', profileKind, { email: 'ana', phone: '555' }, {}],
    ['profile: letters for the phone', profileKind, { phone: 'call me', flag: '🇧🇷' }, {}],
  ] as const)('%s', (_what, kind, data, defaults) => {
    const decoded = decodeStored<unknown>(kind, stored(kind.version, data));
    // Drops from the input whatever field the problem text names. For gender 3 this leaves goal,
    // activity and age, and the defaults column then adds gender 1.
    const good = Object.fromEntries(
      Object.entries(data).filter(([k]) => !decoded.problem?.includes(`${k}:`)),
    );
    // The expected value is built from the decoder's own report, so this count matters: without
    // it, a decoder that refused and reported good fields as well would still match.
    expect(decoded.problem?.split('\n')).toHaveLength(1);
    expect(decoded.value).toEqual({ ...good, ...defaults });
  });

  it('a name loses the control characters a tampered record carries', () => {
    // The tab is removed, not turned into a space, and so is the invisible right-to-left override
    // U+202E. The family emoji must stay whole, although it is held together by invisible joiners.
    // Expecting no problem in the result shows that this cleaning is not reported.
    const text = stored(1, { name: 'A\u0000n\u0007a\tL\u202eima', nickname: '👨‍👩‍👧' });
    expect(decodeStored(profileKind, text)).toEqual({ value: { name: 'AnaLima', nickname: '👨‍👩‍👧' } });
  });
});

describe('decodeStored: a stored number out of its range is not used', () => {
  it.each<[string, Record<string, unknown>, keyof typeof SETTINGS]>([
    ['a countdown of 1e300', { ...SETTINGS, countDown: 1e300 }, 'countDown'],
    ['a countdown below the settings range', { ...SETTINGS, countDown: 9 }, 'countDown'],
    ['a countdown above it', { ...SETTINGS, countDown: 181 }, 'countDown'],
    ['a zero rest', { ...SETTINGS, rest: 0 }, 'rest'],
    ['a negative rest', { ...SETTINGS, rest: -5 }, 'rest'],
  ])('settings, %s', (_what, data, field) => {
    const decoded = decodeStored(settingsKind, stored(2, data));
    // An out-of-range number is replaced by the default, not moved to the nearest limit: a
    // countdown of 181 reads as 30, not 180.
    expect(decoded.value[field]).toBe(defaultSettingsValue[field]);
    expect(decoded.problem).toContain(`${field}: expected a number from`);
  });

  // The limits themselves are allowed. Together with 9 and 181 refused above, this fixes the
  // countdown range at 10 to 180.
  it.each([
    ['the lowest countdown', { ...SETTINGS, countDown: 10 }],
    ['the highest countdown and rest', { ...SETTINGS, countDown: 180, rest: 180 }],
    ['the lowest rest', { ...SETTINGS, rest: 5 }],
  ])('settings, %s is used', (_what, data) => {
    expect(decodeStored(settingsKind, stored(2, data))).toEqual({ value: data });
  });

  // Goal and activity are indexes counted from zero, so with four goals the highest is 3, and with
  // three activities it is 2. Water is kept as text, yet its numeric value is still checked.
  it.each<[string, Record<string, unknown>]>([
    ['a weight of 1e300', { weight: 1e300 }],
    ['an age of 17', { age: 17 }],
    ['an age of 101', { age: 101 }],
    ['a height of -1', { height: -1 }],
    ['a water of "5e300"', { water: '5e300' }],
    ['a water of "1000"', { water: '1000' }],
    ['a fitness figure of 9999', { fitness: 9999 }],
    ['goal 4 (there are four)', { goal: 4 }],
    ['activity 3 (there are three)', { activity: 3 }],
  ])('answers, %s', (_what, bad) => {
    const good = {
      gender: 2,
      age: 33,
      weight: 70,
      height: 181,
      water: '125',
      fitness: 90,
      goal: 2,
      activity: 1,
    };
    const decoded = decodeStored(answersKind, stored(answersKind.version, { ...good, ...bad }));
    const [key] = Object.keys(bad);
    const expected: Record<string, unknown> = { ...good };
    // Goal and activity must have a value and fall back to 0; the other fields tried here are
    // optional and disappear. So goal 4 reads as goal 0, while an age of 17 leaves a record
    // without an age.
    if (key === 'goal' || key === 'activity') expected[key] = 0;
    else delete expected[key!];
    expect(decoded.value).toEqual(expected);
    expect(decoded.problem).toContain(`${key}: expected`);
  });
});

describe('decodeStored: a bad entry is left out, the good ones are kept', () => {
  // Gives each practice its own day, padded to two digits (3 becomes 2026-11-03), so a lost,
  // repeated or reordered entry shows up in the comparison.
  const good = (n: number) => ({ ...RECORD, endedAt: `2026-11-${String(n).padStart(2, '0')}T10:00:00.000Z` });
  const twenty = Array.from({ length: 20 }, (_, i) => good(i + 1));

  it.each<[string, unknown, string]>([
    ['points of -1', { ...RECORD, points: -1 }, 'records[3].points'],
    ['points of 5e300', { ...RECORD, points: 5e300 }, 'records[3].points'],
    ['a date that is no date', { ...RECORD, endedAt: 'yesterday' }, 'records[3].endedAt'],
    ['negative seconds', { ...RECORD, secondsPracticed: -1 }, 'records[3].secondsPracticed'],
    ['more poses done than there are', { ...RECORD, posesCompleted: 5 }, 'records[3].posesCompleted'],
    ['a text for a record', 'practice', 'records[3]'],
  ])('history: 20 good practices and one with %s read as 20', (_what, bad, problem) => {
    // The bad entry goes in after three good ones, at index 3, which is why the expected paths say
    // records[3]: they give the position in the stored list, not in the list that is returned.
    const records = [...twenty.slice(0, 3), bad, ...twenty.slice(3)];
    // The envelope says version 1 although the entries already have an id, a status and a resume
    // index. As they must come back equal, the upgrade has to leave such fields as they are.
    const decoded = decodeStored(historyKind, stored(1, { records }));
    expect(decoded.value.map((r) => r.toJson())).toEqual(twenty);
    expect(decoded.problem?.split('\n')).toHaveLength(1);
    // The brackets are escaped because a regular expression would otherwise read [3] as a
    // character class and look for "records3".
    expect(decoded.problem).toMatch(new RegExp(`^${problem.replace(/[[\]]/g, '\\$&')}`));
  });

  // The last column counts the problems, one for each entry left out. 2026-13-45 has the shape of
  // a date but names no real day, so checking the pattern alone would not be enough.
  it.each([
    [
      'posts: one with a number as text, one with a text for minutes',
      postsKind,
      {
        posts: [
          POST,
          { ...POST, text: 42 },
          { ...POST, sharedAt: '2026-12-22T10:00:00.000Z' },
          { ...POST, minutes: '3' },
        ],
      },
      [POST, { ...POST, sharedAt: '2026-12-22T10:00:00.000Z' }],
      2,
    ],
    [
      'schedule: "tomorrow" among good days',
      scheduleKind,
      { days: ['2026-12-21', 'tomorrow', '2027-01-02', '2026-13-45'] },
      ['2026-12-21', '2027-01-02'],
      2,
    ],
  ] as const)('%s', (_what, kind, data, value, problems) => {
    const decoded = decodeStored<unknown>(kind, stored(kind.version, data));
    expect(decoded.value).toEqual(value);
    expect(decoded.problem?.split('\n')).toHaveLength(problems);
  });
});

/**
 * The range tests above can use this constant because test bodies run after the whole module has
 * been evaluated. A table or describe body placed above this line runs earlier and would throw on
 * it.
 */
const defaultSettingsValue = settingsKind.fallback();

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
    ['an account without a password', accountKind, { email: 'ana@lima.io', remember: true, signedIn: true }],
    [
      'an account with its password hash',
      accountKind,
      {
        email: 'ana@lima.io',
        remember: false,
        signedIn: false,
        password: { scheme: 'pbkdf2-sha256', iterations: 1000, salt: '00ff', hash: 'abcd' },
      },
    ],
    ['no account', accountKind, null],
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
    // For no account, the written data has to be null and not undefined: JSON.stringify drops an
    // undefined property, and an envelope without data is refused.
    const decoded = decodeStored<unknown>(kind, encodeStored<unknown>(kind, value));
    // Expecting the value alone also demands that no problem is reported, so a kind must accept
    // everything it writes itself.
    expect(decoded).toEqual({ value });
  });

  it('history, reals and all', () => {
    // Fractions have to survive the trip: 75.5 seconds in both records and 12.25 calories in the
    // second.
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
  // Calls the step directly, without an envelope. It has to hand back data it does not understand
  // instead of throwing, so that the refusal comes from the reader.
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

  // Migration runs before the fields are checked, so a bad field passes through it and is judged
  // afterwards. In the second row countDown becomes 30, rest stays 8 and the migration adds
  // soundOn.
  it.each([
    [
      'a v1 record is read through the migration',
      stored(1, { countDown: 40, rest: 8 }),
      { countDown: 40, rest: 8, soundOn: true },
    ],
    [
      'a v1 record with a bad field keeps its good ones',
      stored(1, { countDown: 'x', rest: 8 }),
      { countDown: 30, rest: 8, soundOn: true },
    ],
  ])('%s', (_what, text, value) => {
    expect(decodeStored(settingsKind, text).value).toEqual(value);
  });

  // A practice as version 1 stored it, without id, startedAt, status or resumeIndex; the upgrade
  // has to supply all four.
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

  // Status and resume index are worked out from the pose counts: 2 of 4 gives leftEarly and index
  // 2, while 4 of 4 gives completed and index 4.
  it.each([
    ['stopped before its last pose: left early, goes on after the poses done', V1, 'leftEarly', 2],
    ['every pose done: completed', { ...V1, posesCompleted: 4 }, 'completed', 4],
  ])('history 1 -> 2: %s', (_what, v1, status, resumeIndex) => {
    const [r] = decodeStored(historyKind, stored(1, { records: [v1] })).value;
    // The id is made during the upgrade, so only its type is checked. Version 1 kept no start
    // time, so the end time stands in for it.
    expect(r?.toJson()).toEqual({
      ...v1,
      id: expect.any(String),
      startedAt: v1.endedAt,
      status,
      resumeIndex,
    });
  });

  it('history 1 -> 2: every old practice is kept, each with an id of its own', () => {
    // The first two entries are identical on purpose: an id made from the content alone would be
    // the same for both, and removing repeats would lose a real practice.
    const same = decodeStored(historyKind, stored(1, { records: [V1, V1, { ...V1, points: 3 }] })).value;
    expect(same.map((r) => r.points)).toEqual([21, 21, 3]);
    expect(new Set(same.map((r) => r.id)).size).toBe(3);
  });

  it.each([
    [
      'a v1 remembered e-mail stays signed in and remembered, with no password yet',
      { email: 'ana@lima.io' },
      { email: 'ana@lima.io', remember: true, signedIn: true },
    ],
    ['no v1 account stays none', null, null],
  ])('account 1 -> 2: %s', (_what, before, after) => {
    expect(accountV1toV2(before)).toEqual(after);
    // Runs the same step again through the envelope. Null is valid data there, because the
    // envelope check asks only whether the data key is present.
    expect(decodeStored(accountKind, stored(1, before)).value).toEqual(after);
  });

  it('a version with no migration step falls back', () => {
    // Raising the version to 4 makes version 2 data need a step from 2 to 3, which the settings
    // kind does not have.
    const kind = { ...settingsKind, version: 4 };
    expect(decodeStored(kind, stored(2, {})).problem).toBe('no migration from version 2');
  });
});

describe('readStored and writeStoredText on the storage library', () => {
  it('reads every record in one call, one log line per bad record', async () => {
    // The account key is left unset, so its null comes from the fallback without a warning, and
    // the single warning expected below belongs to the schedule.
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
    // Rejects one call only; later reads use the usual mock again.
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('storage unavailable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await readStored({ settings: settingsKind, account: accountKind })).toEqual({
      settings: { countDown: 30, rest: 5, soundOn: true },
      account: null,
    });
    // One warning covers the whole failed read. Each record is then treated as not stored, which
    // adds no problem of its own.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('every failing write is reported and told to the listeners; later writes still go through', async () => {
    const quota = new Error('QuotaExceededError');
    // Queues two rejections, so the first two saves fail and the third reaches the mock's normal
    // storage.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(quota).mockRejectedValueOnce(quota);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const told: string[] = [];
    const stop = onKeepFailed((key) => told.push(key));
    // A failed save resolves to false instead of rejecting, so callers must look at the result to
    // notice it.
    expect(await writeStoredText('k', 'a')).toBe(false);
    expect(await writeStoredText('j', 'b')).toBe(false);
    expect(await writeStoredText('k', 'c')).toBe(true);
    // Listeners live in a set shared by the whole module, so one left registered would also hear
    // failures in later tests.
    stop();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(told).toEqual(['k', 'j']);
    expect(await AsyncStorage.getItem('k')).toBe('c');
    warn.mockRestore();
  });
});
