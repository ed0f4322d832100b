import type * as Notifications from 'expo-notifications';

import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { notificationDevice } from '@test/notifications';
import {
  askReminderPermission,
  reminderDate,
  reminderLink,
  syncReminders,
  type ReminderPlan,
} from './reminders';

const texts = {
  title: 'Time for your yoga',
  body: (session: string | undefined) => `${session ?? 'A practice'} today`,
  channel: 'Practice reminders',
};
/**
 * Months count from zero, so this is 10 May 2026 at noon local time. Noon falls after 08:30 and
 * before 19:00, so moving a reminder's time decides whether today still counts.
 */
const NOW = new Date(2026, 4, 10, 12, 0);
const link = (n: number) => `zenvara://lesson/1/session/${n}`;

const plan = (over: Partial<ReminderPlan>): ReminderPlan => ({
  on: true,
  minutes: 8 * 60 + 30,
  days: [],
  // Only 11 May has a session; any other day takes the nameless path, with the fallback body and
  // no link.
  sessionOn: (day) => (day === '2026-05-11' ? { name: 'Wake-Up Stretch', link: link(1) } : undefined),
  ...over,
});

describe('reminders of the scheduled days', () => {
  it('schedules one per day ahead at the chosen time, naming the session and carrying its link', async () => {
    const device = notificationDevice('granted');
    // The filter keeps moments strictly later than NOW: 10 May at 08:30 is before noon and drops
    // out, while 11 May at 08:30 stays.
    await syncReminders(plan({ days: ['2026-05-09', '2026-05-10', '2026-05-11', '2026-05-20'] }), texts, NOW);
    // 9 May is past, and today's 08:30 has gone by.
    expect(device.scheduled().map((r) => r.identifier)).toEqual([
      'zenvara-reminder-2026-05-11',
      'zenvara-reminder-2026-05-20',
    ]);
    const [named, plain] = device.scheduled();
    expect(named?.content).toMatchObject({
      title: texts.title,
      body: 'Wake-Up Stretch today',
      data: { url: link(1) },
    });
    expect(plain?.content).toMatchObject({ body: 'A practice today' });
    // 8 * 60 + 30 is 510 minutes, which reminderDate splits into hour 8 and minute 30 of the day
    // itself.
    expect(named?.trigger).toMatchObject({
      type: 'date',
      timestamp: new Date(2026, 4, 11, 8, 30).getTime(),
      channelId: 'practice-reminders',
    });
  });

  // Each row is a second plan synced over the same first one, followed by the reminder ids
  // expected afterwards. Every sync cancels all prefixed reminders before it schedules again, so a
  // dropped day disappears and a kept day is not doubled.
  it.each([
    ['a day is unscheduled', plan({ days: ['2026-05-20'] }), ['zenvara-reminder-2026-05-20']],
    ['reminders go off', plan({ on: false, days: ['2026-05-11', '2026-05-20'] }), []],
    [
      'the time moves',
      plan({ minutes: 19 * 60, days: ['2026-05-11', '2026-05-20'] }),
      ['zenvara-reminder-2026-05-11', 'zenvara-reminder-2026-05-20'],
    ],
  ])('when %s the device follows, and leaves what it did not schedule alone', async (_what, next, ids) => {
    const device = notificationDevice('granted');
    // This identifier lacks the reminder prefix, so the cancelling step must pass it over, even
    // when reminders are switched off.
    device.keep('other');
    await syncReminders(plan({ days: ['2026-05-11', '2026-05-20'] }), texts, NOW);
    await syncReminders(next, texts, NOW);
    expect(device.scheduled().map((r) => r.identifier)).toEqual(['other', ...ids]);
    // The ids are the same before and after a change of time, so only the trigger can prove the
    // move. Index 0 is 'other', which makes index 1 the reminder of 11 May.
    if (next.minutes === 19 * 60) {
      expect(device.scheduled()[1]?.trigger).toMatchObject({
        timestamp: new Date(2026, 4, 11, 19, 0).getTime(),
      });
    }
  });

  it('keeps to the soonest 60 days, within what iOS holds for an app', async () => {
    const device = notificationDevice('granted');
    // The days run backwards, from 70 days ahead (i = 0) to 1 day ahead (i = 69). Cutting to 60
    // before sorting would keep days 70 to 11 and fail the checks on the first and last id.
    const days = Array.from({ length: 70 }, (_, i) => format(addDays(NOW, 70 - i), 'yyyy-MM-dd'));
    await syncReminders(plan({ days }), texts, NOW);
    const ids = device.scheduled().map((r) => r.identifier);
    expect(ids).toHaveLength(60);
    expect(ids[0]).toBe(`zenvara-reminder-${format(addDays(NOW, 1), 'yyyy-MM-dd')}`);
    expect(ids[59]).toBe(`zenvara-reminder-${format(addDays(NOW, 60), 'yyyy-MM-dd')}`);
  });

  it("reads a day and a time in the device's own time zone", () => {
    // 23 * 60 + 45 is 1425 minutes: 1425 / 60 rounds down to hour 23, and the remainder is 45.
    expect(reminderDate('2026-12-31', 23 * 60 + 45)).toEqual(new Date(2026, 11, 31, 23, 45));
  });
});

describe('the permission', () => {
  // Columns are the starting permission, the answer a request would get, the expected reading and
  // the number of requests. In the last two rows the answer contradicts the expected reading, so a
  // needless request shows up in the result as well as in the count.
  it.each([
    ['not asked yet, then allowed', 'undetermined', 'granted', 'granted', 1],
    ['not asked yet, then refused', 'undetermined', 'denied', 'refused', 1],
    // Refused before: the system will not ask again, so neither do we.
    ['refused before', 'denied', 'granted', 'refused', 0],
    ['allowed before', 'granted', 'denied', 'granted', 0],
  ] as const)('%s reads %s', async (_what, initial, answer, expected, asked) => {
    const device = notificationDevice(initial, answer);
    expect(await askReminderPermission()).toBe(expected);
    expect(device.asked()).toBe(asked);
  });
});

describe("a reminder's tap", () => {
  // reminderLink reads only content.data; the other fields are there to satisfy the type.
  const response = (data: Record<string, unknown> | undefined): Notifications.NotificationResponse => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: {
        identifier: 'x',
        trigger: null,
        content: {
          title: null,
          subtitle: null,
          body: null,
          data,
          sound: null,
          categoryIdentifier: null,
          threadIdentifier: null,
          image: null,
        },
      },
    },
  });

  // Only a string starting with the app's link prefix passes. A foreign address fails the prefix
  // check, 42 fails the type check, and a missing url or missing data reads as undefined instead
  // of throwing.
  it.each([
    [{ url: link(2) }, link(2)],
    [{ url: 'https://elsewhere.example/' }, undefined],
    [{ url: 42 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('with data %o opens %s', (data, url) => {
    expect(reminderLink(response(data))).toBe(url);
  });
});
