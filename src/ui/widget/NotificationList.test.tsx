/*
 * Checks when a notification entry is preceded by a date header and how that header reads. The
 * component draws one entry at a time from its index and the full list, so a helper renders every
 * index in turn and collects the header texts. Tests that depend on today's date fix the clock
 * first.
 */
import { render, screen } from '@testing-library/react-native';

import { const_data } from '@/resources/constData';
import { NotificationModel } from '@/models/NotificationModel';
import { NotificationList } from './NotificationList';

const builtIn = () => const_data.notificationDataList;

function headers(list: readonly NotificationModel[]): (string | null)[] {
  return list.map((_, index) => {
    // Each entry is unmounted before the next is rendered, so the header query can match only the
    // current one; null stands for an entry without a header.
    const { unmount } = render(<NotificationList testID="entry" index={index} notificationList={list} />);
    const header = screen.queryByTestId('entry-header');
    const text = header ? String(header.props.children) : null;
    unmount();
    return text;
  });
}

const note = (date: string) =>
  new NotificationModel({
    title: `T ${date}`,
    message: 'm',
    date,
    icon: 'assets/images/icons/green_check.png',
  });

// Several tests replace the clock, and it must not stay fixed for the next one.
afterEach(() => jest.useRealTimers());

describe('NotificationList', () => {
  it('puts headers before entries 1, 2 and 3 of the built-in list, in the long-past form', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 10, 9) });
    expect(headers(builtIn())).toEqual([
      'Monday, Sep 25, 2023',
      'Tuesday, Aug 15, 2023',
      'Saturday, Apr 16, 2022',
      null,
    ]);
  });

  it.each([
    [new Date(2023, 8, 25, 23, 59), 'Today, Sep 25, 2023'],
    [new Date(2023, 8, 26, 0, 1), 'Yesterday, Sep 25, 2023'],
    [new Date(2023, 8, 27, 12), 'Monday, Sep 25, 2023'],
  ])('reads the first header against the clock (%s)', (now, first) => {
    // Months count from 0, so 8 is September. The first two times are two minutes apart, across
    // midnight, yet read "Today" and "Yesterday": calendar days decide, not elapsed hours.
    jest.useFakeTimers({ now });
    expect(headers(builtIn())[0]).toBe(first);
  });

  it('heads each run of a day again when another day comes between', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 10, 9) });
    // Each entry is compared with the one just before it: the 2nd, the 1st, then the 2nd again all
    // get headers, and only the final repeat does not.
    const list = [note('2023-01-02'), note('2023-01-01'), note('2023-01-02'), note('2023-01-02')];
    expect(headers(list).map((h) => h !== null)).toEqual([true, true, true, false]);
  });

  it.each(['2023-02-30', '2023-1-02', '2023-01-02T10:00', '02/01/2023', ''])(
    'gives an entry dated %p no header, and still shows it',
    (date) => {
      jest.useFakeTimers({ now: new Date(2024, 0, 10, 9) });
      // The valid entry after the undated one still gets its header. February 30 has the right
      // shape but is no real day, so shape alone is not enough.
      expect(headers([note(date), note('2023-01-02')])).toEqual([null, 'Monday, Jan 02, 2023']);
      render(<NotificationList index={0} notificationList={[note(date)]} />);
      expect(screen.getByText(`T ${date}`)).toBeOnTheScreen();
    },
  );

  it('always shows the tile, with its title and message', () => {
    render(<NotificationList index={3} notificationList={builtIn()} />);
    expect(screen.getByText('Verification Successful')).toBeOnTheScreen();
    expect(screen.getByText('Account verification completed')).toBeOnTheScreen();
  });
});
