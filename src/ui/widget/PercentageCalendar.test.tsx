/*
 * Checks the month calendar at two levels: its date helpers called directly, then the rendered
 * component read through test ids. The rendering tests go through one helper that fixes the clock
 * before it draws, since which marker a day gets, and whether a tap is reported, depends on the
 * current day. One set of progress records serves both levels, and expected dates are built in
 * local time like the calendar's own cells.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { const_colors } from '@/config/constColors';
import { ScheduleModel } from '@/models/ScheduleModel';
import {
  getDateFunction,
  getDateSelection,
  getDayCount,
  monthGrid,
  PercentageCalendar,
} from './PercentageCalendar';

/**
 * Mixed pairs are typed as string or number in both places, so String and Number settle each
 * field's type for the model.
 */
const records = [
  ['2023-09-15', 1],
  ['2023-09-18', 1],
  ['2023-09-21', 0.8],
  ['2023-09-22', 0.9],
  ['2023-09-25', 1],
  ['2023-09-27', 0.7],
  ['2023-10-01', 0.5],
  ['2023-10-02', 0.3],
  ['2023-10-04', 0.1],
].map(([date, progress]) => new ScheduleModel({ date: String(date), progress: Number(progress) }));

/**
 * Throws when the day has no ring, so a missing ring is checked with queryByTestId instead. The
 * value read is a percentage: a record of 0.8 gives 80.
 */
const ringValue = (key: string) => screen.getByTestId(`${key}-ring`).props.accessibilityValue?.now;

// Runs after a failed test too, so a fixed clock never leaks into the next one.
afterEach(() => jest.useRealTimers());

describe('calendar helpers', () => {
  it.each([
    ['Sunday', 0],
    ['Monday', 1],
    ['Friday', 5],
    ['Saturday', 6],
    ['Someday', 0],
  ])('%s gives %i blanks', (name, blanks) => {
    expect(getDayCount(name)).toBe(blanks);
  });

  // The 17th at 15:30 is passed on purpose: the grid depends only on year and month, and its first
  // day must still be local midnight.
  it.each([
    // [year, month (0-based), blanks, days]
    [2023, 9, 0, 31], // 1 Oct 2023 is a Sunday
    [2023, 8, 5, 30], // 1 Sep 2023 is a Friday
    [2022, 9, 6, 31], // 1 Oct 2022 is a Saturday: 37 cells
    [2024, 1, 4, 29], // leap February
    [2023, 1, 3, 28],
    [2023, 11, 5, 31], // December: the last day comes from the next year's "day 0"
  ])('%i-%i has %i blanks and %i days', (year, month, blanks, days) => {
    const grid = monthGrid(new Date(year, month, 17, 15, 30));
    expect(grid.blanks).toBe(blanks);
    expect(grid.days).toHaveLength(days);
    expect(grid.days[0]).toEqual(new Date(year, month, 1));
  });

  // The two lookups differ: selection compares instants, so 09:00 misses midnight, while progress
  // compares the day's text, so 23:59 still finds 0.8. With two records for a day the earlier in
  // the list wins, here 0.2 over 0.8.
  it('matches a date only at the same instant, and finds the first record of a day', () => {
    const day = new Date(2023, 8, 21);
    expect(getDateSelection(day, [new Date(2023, 8, 21)])).toBe(true);
    expect(getDateSelection(day, [new Date(2023, 8, 21, 9)])).toBe(false);
    expect(getDateFunction(new Date(2023, 8, 21, 23, 59), records)).toBe(0.8);
    expect(getDateFunction(new Date(2023, 8, 20), records)).toBe(0);
    expect(getDateFunction(day, [new ScheduleModel({ date: '2023-09-21', progress: 0.2 }), ...records])).toBe(
      0.2,
    );
  });
});

describe('PercentageCalendar', () => {
  function draw(opts: {
    now: Date;
    display: Date;
    selected?: Date;
    scheduled?: Date[];
    onPick?: (d: Date) => void;
  }) {
    // Must come before render, because the calendar reads today while rendering; a press reads it
    // again from the same clock.
    jest.useFakeTimers({ now: opts.now });
    render(
      <PercentageCalendar
        selectedDate={opts.selected ?? opts.now}
        displayDate={opts.display}
        scheduledDates={opts.scheduled ?? []}
        scheduleList={records}
        onDateSelected={opts.onPick}
      />,
    );
  }

  it('a month starting on Saturday has 6 blank cells and 37 in all', () => {
    draw({ now: new Date(2022, 9, 5, 10), display: new Date(2022, 9, 1) });
    expect(screen.queryAllByTestId('calendar-blank')).toHaveLength(6);
    expect(screen.getByTestId('percentageCalendar').children).toHaveLength(37);
  });

  // On 2 November every September day is past, so each record there passes the calendar's past-day
  // check.
  it('September 2023, seen later, shows the records as rings and other days plain', () => {
    draw({ now: new Date(2023, 10, 2, 8), display: new Date(2023, 8, 1) });
    expect(screen.queryAllByTestId('calendar-blank')).toHaveLength(5);
    expect([15, 18, 21, 22, 25, 27].map((d) => ringValue(`2023-09-${d}`))).toEqual([
      100, 100, 80, 90, 100, 70,
    ]);
    expect(screen.getByTestId('2023-09-16-plain')).toBeOnTheScreen();
    expect(screen.queryByTestId('2023-09-16-ring')).toBeNull();
  });

  // Today is tested before the records, so the 0.8 of the 21st is ignored.
  it('today shows an empty ring even with a record; records of future days do not show', () => {
    draw({ now: new Date(2023, 8, 21, 14), display: new Date(2023, 8, 1) });
    expect(ringValue('2023-09-21')).toBe(0);
    expect(screen.queryByTestId('2023-09-22-ring')).toBeNull();
    expect(ringValue('2023-09-18')).toBe(100);
  });

  // Cells are midnights, so a selection at 09:30 equals none of them.
  it('before a pick, a selected date with a time of day marks no cell', () => {
    const now = new Date(2026, 4, 10, 9, 30);
    draw({ now, display: now });
    expect(screen.queryAllByTestId(/-picked$/)).toHaveLength(0);
  });

  it('picked and scheduled days show filled circles with white numbers', () => {
    const now = new Date(2026, 4, 10, 9, 30);
    draw({ now, display: now, selected: new Date(2026, 4, 12), scheduled: [new Date(2026, 4, 20)] });
    for (const key of ['2026-05-12', '2026-05-20']) {
      expect(screen.getByTestId(`${key}-picked`)).toBeOnTheScreen();
      expect(screen.getByTestId(`${key}-number`)).toHaveStyle({ color: const_colors.whiteColor });
    }
    expect(screen.getByTestId('2026-05-13-number')).toHaveStyle({ color: const_colors.blackColor });
  });

  // The 10th is today and the 3rd is past, so neither is later than today's midnight and both taps
  // are dropped.
  it('reports a tap on a future day only, scheduled ones again', () => {
    const onPick = jest.fn();
    const now = new Date(2026, 4, 10, 9, 30);
    draw({ now, display: now, scheduled: [new Date(2026, 4, 20)], onPick });
    fireEvent.press(screen.getByTestId('calendar-2026-05-10'));
    fireEvent.press(screen.getByTestId('calendar-2026-05-03'));
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-2026-05-11'));
    fireEvent.press(screen.getByTestId('calendar-2026-05-20'));
    expect(onPick.mock.calls.map(([d]) => d)).toEqual([new Date(2026, 4, 11), new Date(2026, 4, 20)]);
  });
});
