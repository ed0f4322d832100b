/*
 * Checks the notifications page from the dashboard in two states: with no history at all, and
 * after a completed practice and a scheduled day have been put into the shared holders. The clock
 * is fixed, because the wording and order of the entries depend on today's date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { open } from '@/navigation/navigation';
import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { practiceRecord } from '@test/practiceRecords';
import { renderApp, type AppHandle } from '@test/renderScreen';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

let app: AppHandle;

/**
 * The wait covers the page change as well as the rows, which the page draws in a later, deferred
 * render.
 */
async function openNotifications() {
  void act(() => open('notificationScreen'));
  await advance(1000);
}

describe('NotificationScreen', () => {
  // Months count from 0, so 11 is December. The practice below ends the evening before this moment
  // and the scheduled day is the one after it.
  fakeTimersEachTest({ now: new Date(2026, 11, 20, 8) });

  it('a new user has none (never the bundled dated entries), says so, and closes with the back tile', async () => {
    app = renderApp({ route: 'dashboardScreen' });
    await advance(0);
    await openNotifications();
    expect(screen.getByTestId('notifications-empty')).toBeOnTheScreen();
    expect(screen.getByText(i18next.t('no_notifications'))).toBeOnTheScreen();
    expect(screen.queryByText('Verification Successful')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(600);
    expect(routeNames()).toEqual(['dashboardScreen']);
  });

  it('lists what happened, newest first: a scheduled day coming, the badge earned, the practice completed', async () => {
    app = renderApp({ route: 'dashboardScreen' });
    await advance(0);
    act(() => {
      app.practiceHistory().put(
        practiceRecord({
          status: 'completed',
          sessionName: 'Sun Flow',
          endedAt: new Date(2026, 11, 19, 18).toISOString(),
        }),
      );
      app.kept().schedule.add('2026-12-21');
    });
    await openNotifications();
    const rows = screen.getAllByTestId(/^notification-\d+$/);
    // Two actions give four entries, since the first scheduled day and the first practice each
    // earn a badge as well.
    const expected = [
      i18next.t('note_schedule_tomorrow'),
      i18next.t('note_badge_message', { name: i18next.t('badge_first_schedule') }),
      i18next.t('note_badge_message', { name: i18next.t('badge_first_practice') }),
      i18next.t('note_practice_message', { name: 'Sun Flow' }),
    ];
    expect(rows).toHaveLength(expected.length);
    // A row holds more text than its message, so a partial match is enough.
    expected.forEach((message, i) =>
      expect(screen.getByTestId(`notification-${i}`)).toHaveTextContent(message, { exact: false }),
    );
  });
});
