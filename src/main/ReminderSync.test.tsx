/*
 * Runs the whole app on a fake clock and compares the reminders held by a fake notification device
 * with the schedule and the reminder setting. One long scenario changes the app's own state
 * holders step by step, and each check builds on the state left by the steps before.
 */
import { act } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { advance, fakeTimersEachTest } from '@test/appTest';
import { notificationDevice } from '@test/notifications';
import { renderApp } from '@test/renderScreen';

// Jest's Babel transform lifts this call above the imports, so the factory loads the fixture
// itself.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

fakeTimersEachTest({ now: new Date(2026, 4, 10, 12, 0) });

/**
 * Counts from the same date as the fake clock: day(1) is 2026-05-11 and day(3) is 2026-05-13.
 */
const day = (n: number) => format(addDays(new Date(2026, 4, 10), n), 'yyyy-MM-dd');
const ids = (device: ReturnType<typeof notificationDevice>) => device.scheduled().map((r) => r.identifier);

describe('the device follows the schedule and the setting', () => {
  it('as days are scheduled and unscheduled and reminders go on and off', async () => {
    const device = notificationDevice('granted');
    const app = renderApp({ route: 'settingScreen' });
    await advance(0);
    const { schedule, reminders } = app.kept();
    const step = async (change: () => void) => {
      await act(async () => change());
      await advance(10);
    };

    await step(() => schedule.add(day(1)));
    // Off: nothing is scheduled.
    expect(ids(device)).toEqual([]);
    // Switching on must pick up the day added while reminders were off.
    await step(() => reminders.setOn(true));
    expect(ids(device)).toEqual([`zenvara-reminder-${day(1)}`]);
    await step(() => {
      schedule.add(day(3));
      reminders.noteSession(
        day(3),
        { name: 'Warrior Flow', link: 'zenvara://lesson/3/session/3' },
        schedule.days,
      );
    });
    expect(ids(device)).toEqual([`zenvara-reminder-${day(1)}`, `zenvara-reminder-${day(3)}`]);
    expect(device.scheduled()[1]?.content).toMatchObject({
      body: 'Warrior Flow is on your schedule today.',
      data: { url: 'zenvara://lesson/3/session/3' },
    });
    await step(() => schedule.remove(day(1)));
    expect(ids(device)).toEqual([`zenvara-reminder-${day(3)}`]);
    // Day 3 is still on the schedule here, so the empty list comes from the setting alone.
    await step(() => reminders.setOn(false));
    expect(ids(device)).toEqual([]);
  });
});
