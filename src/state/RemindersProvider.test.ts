/*
 * Checks how a stored reminders record is read, with bad fields refused by a DecodeError that
 * names them, and how RemindersProvider prunes its sessions by the schedule it is handed.
 */
import { DecodeError } from '@/models/DecodeError';
import { readReminders } from '@/models/storedRecords';
import { RemindersProvider } from './RemindersProvider';

const link = 'zenvara://lesson/1/session/2';

describe('the kept reminders record', () => {
  it('reads a whole record', () => {
    expect(
      readReminders({
        on: true,
        minutes: 450,
        sessions: { '2026-05-11': { name: 'Wake-Up Stretch', link } },
      }),
    ).toEqual({
      on: true,
      minutes: 450,
      sessions: { '2026-05-11': { name: 'Wake-Up Stretch', link } },
    });
  });

  // Each row holds the test's title, a record with one bad field, and text the error message must
  // contain. 1440 is 24 * 60, the first minute of the next day.
  it.each([
    ['a time past the day', { on: true, minutes: 1440, sessions: {} }, 'minutes'],
    ['a negative time', { on: true, minutes: -5, sessions: {} }, 'minutes'],
    ['a fractional time', { on: true, minutes: 7.5, sessions: {} }, 'minutes'],
    [
      'a day that is no day',
      { on: false, minutes: 0, sessions: { tomorrow: { name: 'x', link } } },
      'sessions.tomorrow',
    ],
    // A stored link is opened on a tap: only the app's own scheme.
    [
      'a link elsewhere',
      { on: false, minutes: 0, sessions: { '2026-05-11': { name: 'x', link: 'https://evil.example' } } },
      'link',
    ],
    ['on as text', { on: 'yes', minutes: 0, sessions: {} }, 'on'],
  ])('refuses %s', (_what, json, key) => {
    // toThrow checks the class or the message, not both at once, so the record is read twice.
    expect(() => readReminders(json)).toThrow(DecodeError);
    expect(() => readReminders(json)).toThrow(key);
  });
});

describe('RemindersProvider', () => {
  it('keeps the sessions of the scheduled days only, and notifies', () => {
    const reminders = new RemindersProvider();
    const heard = jest.fn();
    reminders.addListener(heard);
    reminders.noteSession('2026-05-11', { name: 'A', link }, ['2026-05-11']);
    // The schedule passed here no longer lists the 11th, so storing the 12th drops the earlier
    // session.
    reminders.noteSession('2026-05-12', { name: 'B', link }, ['2026-05-12']);
    expect(reminders.sessionOn('2026-05-11')).toBeUndefined();
    expect(reminders.record.sessions).toEqual({ '2026-05-12': { name: 'B', link } });
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
