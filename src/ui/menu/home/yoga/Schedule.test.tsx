/*
 * Drives the schedule sheet through the whole app, opened from the details screen at a chosen fake
 * date. The tests follow a day from being picked, through the confirming dialog, to the kept
 * schedule and its reminder, and check month stepping, starting a practice and closing. Picked
 * days are found by test ids ending in "-picked", which cover both a pending pick and a confirmed
 * day. A test's date therefore decides which days can be picked and which month is shown first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, installHardwareBack, startOnDashboard, topRoute } from '@test/practice';
import type { AppHandle } from '@test/renderScreen';
import { const_colors, textTones } from '@/config/constColors';
import { Session } from '@/models/Session';
import { Yoga } from '@/models/Yoga';
import { back, navigationRef } from '@/navigation/navigation';
import type { TranslationKey } from '@/i18n/translationKey';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const t = (key: TranslationKey): string => i18next.t(key);
/**
 * Shared by the sessions built below, so the start test can compare the route's poses with the
 * same list.
 */
const firstPoses = [new Yoga({ name: 'Tadasana', videos: 'GJ9OgowNYwk' })];
let app: AppHandle;
let hardwareBack: () => void;

beforeEach(() => {
  hardwareBack = installHardwareBack();
});
// The app is unmounted and its timers cleared while the fake clock is still in place; after the
// switch to real timers, clearing would no longer reach them. The optional call covers a test that
// failed before the app started.
afterEach(() => {
  app?.unmount();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaves the sheet open on the given date. The second default session has no poses, which lets the
 * start test tell that the first one was used.
 */
async function openSheet(
  now: Date,
  sessions = [
    new Session({ sessionName: 'Morning', yogaList: firstPoses }),
    new Session({ sessionName: 'Evening' }),
  ],
) {
  // The clock is set before the app starts, so everything that asks for today's date gets this
  // one.
  jest.useFakeTimers({ now });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startOnDashboard('yogaDetailsScreen', { sessions });
  await advance(1_000);
  await act(async () => fireEvent.press(screen.getByTestId('details-start')));
  expect(screen.getByTestId('schedule')).toBeOnTheScreen();
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const month = () => screen.getByTestId('schedule-month');

describe('Schedule', () => {
  it('opens on the current month with nothing picked: the schedule button is grey and does nothing', async () => {
    // Months in the Date constructor count from zero, so 10 is November, as the next expectation
    // spells out.
    await openSheet(new Date(2026, 10, 4, 9, 15));
    expect(month()).toHaveTextContent('November 2026');
    expect(screen.queryAllByTestId(/-picked$/)).toHaveLength(0);
    expect(screen.getByTestId('schedule-button-label')).toHaveStyle({ color: textTones.secondaryText });
    // The press is made on purpose with no day chosen: the details route staying on top shows that
    // no dialog opened.
    await press('schedule-button');
    expect(topRoute()).toBe('yogaDetailsScreen');
  });

  it('a picked day is confirmed in the dialog; two confirmed days both show filled circles', async () => {
    await openSheet(new Date(2026, 10, 4, 9, 15));
    await press('calendar-2026-11-05');
    expect(screen.getByTestId('2026-11-05-picked')).toBeOnTheScreen();
    expect(screen.getByTestId('schedule-button-label')).toHaveStyle({ color: const_colors.primaryColor });
    await press('schedule-button');
    expect(topRoute()).toBe('scheduleDialog');
    // The dialog writes the day first, so 2026-11-05 appears as 05/11/2026.
    expect(screen.getByTestId('scheduleDialog-text')).toHaveTextContent(`${t('your_schedule')} 05/11/2026`);
    await act(async () => fireEvent.press(screen.getByLabelText(t('ok'))));
    await advance(600);
    expect(topRoute()).toBe('yogaDetailsScreen');
    await press('calendar-2026-11-06');
    // The 5th is confirmed and the 6th only picked, yet both must look the same: filled, with a
    // white number.
    for (const key of ['2026-11-05', '2026-11-06']) {
      expect(screen.getByTestId(`${key}-picked`)).toBeOnTheScreen();
      expect(screen.getByTestId(`${key}-number`)).toHaveStyle({ color: const_colors.whiteColor });
    }
  });

  it('a confirmed day is kept, and shows filled when the sheet opens again, in its own month', async () => {
    // Late November, so that the chosen day falls in the following month and the sheet has to be
    // stepped forward to reach it.
    await openSheet(new Date(2026, 10, 28, 9, 15));
    await press('schedule-next-month');
    await press('calendar-2026-12-03');
    await press('schedule-button');
    await act(async () => fireEvent.press(screen.getByLabelText(t('ok'))));
    await advance(600);
    // Checks what the app stored, not just what it drew; the day is kept as a plain year-month-day
    // string.
    expect(app.kept().schedule.days).toEqual(['2026-12-03']);
    await press('schedule-close');
    await advance(600);
    await act(async () => fireEvent.press(screen.getByTestId('details-start')));
    // Reopened on today's month: the kept day is not there, and is filled in December.
    expect(screen.queryByTestId('2026-12-03-picked')).toBeNull();
    await press('schedule-next-month');
    expect(screen.getByTestId('2026-12-03-picked')).toBeOnTheScreen();
  });

  it("a scheduled day's reminder names the session and links to its details", async () => {
    // The first session of the lessons file, as Home hands it over.
    const wakeUp = new Session({
      sessionName: 'Wake-Up Stretch',
      sessionImage: 'assets/images/session/session_1.png',
      yogaList: firstPoses,
    });
    await openSheet(new Date(2026, 10, 4, 9, 15), [wakeUp]);
    await press('calendar-2026-11-05');
    await press('schedule-button');
    await act(async () => fireEvent.press(screen.getByLabelText(t('ok'))));
    await advance(600);
    // The session's name becomes "wake-up-stretch" in the link. The lesson part, "morning-flow",
    // is not in the session built above, so it has to be found from the lessons.
    expect(app.kept().reminders.sessionOn('2026-11-05')).toEqual({
      name: 'Wake-Up Stretch',
      link: 'zenvara://lesson/morning-flow/session/wake-up-stretch',
    });
  });

  it('a dialog closed without "ok" schedules nothing', async () => {
    await openSheet(new Date(2026, 10, 4, 9, 15));
    await press('calendar-2026-11-05');
    await press('schedule-button');
    // Goes back from the dialog instead of pressing "ok", so the picked day is left unconfirmed.
    await act(async () => back());
    await advance(600);
    await press('calendar-2026-11-07');
    // Picking the 7th replaces the unconfirmed 5th. After an "ok" the earlier day would have
    // stayed filled beside the new one.
    expect(screen.queryByTestId('2026-11-05-picked')).toBeNull();
    expect(screen.getByTestId('2026-11-07-picked')).toBeOnTheScreen();
  });

  it('past days and today cannot be picked', async () => {
    await openSheet(new Date(2026, 10, 4, 9, 15));
    // The 4th is today under the fake clock and the 1st lies before it, so both sides of the rule
    // are tried.
    await press('calendar-2026-11-04');
    await press('calendar-2026-11-01');
    expect(screen.queryAllByTestId(/-picked$/)).toHaveLength(0);
    expect(screen.getByTestId('schedule-button-label')).toHaveStyle({ color: textTones.secondaryText });
  });

  it('steps back without limit to September 2023 and its records; forward from December to January', async () => {
    await openSheet(new Date(2023, 11, 20, 18));
    await press('schedule-next-month');
    expect(month()).toHaveTextContent('January 2024');
    // One step forward reached January 2024, so three steps back pass December and November and
    // stop at October 2023.
    for (let i = 0; i < 3; i++) await press('schedule-previous-month');
    expect(month()).toHaveTextContent('October 2023');
    // 1 October 2023 was a Sunday, so a grid whose weeks start on Sunday needs no empty cells
    // before it.
    expect(screen.queryAllByTestId('calendar-blank')).toHaveLength(0);
    await press('schedule-previous-month');
    expect(month()).toHaveTextContent('September 2023');
    expect(screen.getByTestId('2023-09-21-ring').props.accessibilityValue.now).toBe(80);
  });

  it('"start" opens the get-ready screen with the first session and its poses over the sheet', async () => {
    await openSheet(new Date(2026, 10, 4, 9, 15));
    await press('schedule-start');
    expect(topRoute()).toBe('getReadyScreen');
    const routes = navigationRef.getRootState()?.routes ?? [];
    // The session is matched on two fields only, leaving its other fields free, while the poses
    // must equal the whole list.
    expect(routes[routes.length - 1]?.params).toEqual({
      poses: firstPoses,
      session: expect.objectContaining({ sessionName: 'Morning', yogaList: firstPoses }),
    });
    await act(async () => back());
    await advance(600);
    // Going back uncovers the sheet again, which shows that starting a practice does not close it.
    expect(screen.getByTestId('schedule')).toBeOnTheScreen();
  });

  // Each row wraps its action in a function because the table is built before beforeEach runs,
  // when hardwareBack has no value yet.
  it.each([
    ['the close image', () => fireEvent.press(screen.getByTestId('schedule-close'))],
    ['the system back', () => hardwareBack()],
  ])('%s closes the sheet and leaves the details screen as it was', async (_name, close) => {
    await openSheet(new Date(2026, 10, 4, 9, 15));
    await press('calendar-2026-11-05');
    await act(async () => close());
    expect(screen.queryByTestId('schedule')).toBeNull();
    expect(topRoute()).toBe('yogaDetailsScreen');
    // Reopened, it starts afresh.
    await act(async () => fireEvent.press(screen.getByTestId('details-calendar')));
    // The 5th was picked but never confirmed, so it must be gone when the sheet is opened again,
    // here through the calendar button.
    expect(screen.queryAllByTestId(/-picked$/)).toHaveLength(0);
  });
});
