import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { const_colors } from '@/config/constColors';
import type { ScheduleModel } from '@/models/ScheduleModel';
import { useScale } from '@/kit/scale';
import { withOpacity } from './colors';
import { DATE_PATTERNS } from './dateTexts';
import { dateConverStringWidget } from './DateFormatter';
import { nunito } from './fonts';
import { ProgressRing } from './ProgressRing';
import { arrowGridId } from '@/kit/keyboardRules';
import { Tappable } from './Tappable';

// React Native's types know no aria-pressed; react-native-web passes it on.
function pressedProps(pressed: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': pressed } : {};
}

export interface PercentageCalendarProps {
  selectedDate: Date;
  /** Any moment in the month to draw. */
  displayDate: Date;
  scheduledDates: readonly Date[];
  scheduleList: readonly ScheduleModel[];
  /** Told the day the user tapped, when that day is after today. */
  onDateSelected?: (day: Date) => void;
}

// On the white sheet these are #D9D9D9 and #FAFAFA.
const RING_BACKGROUND = withOpacity(const_colors.blackColor, 0.149);
const PLAIN_DAY = withOpacity(const_colors.blackColor, 0.02);
// A cell is this many times as wide as it is high.
const CELL_ASPECT = 1.4666666666666668;

const WEEKDAY_BLANKS: Readonly<Record<string, number>> = {
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
};

/** Blank cells before the first of a month in a week that starts on Sunday. */
export function getDayCount(weekdayName: string): number {
  return WEEKDAY_BLANKS[weekdayName] ?? 0;
}

/** Whether `dates` holds exactly this instant. */
export function getDateSelection(date: Date, dates: readonly Date[]): boolean {
  return dates.some((d) => d.getTime() === date.getTime());
}

/** The progress of the first record for the day of `date`, or 0. */
export function getDateFunction(date: Date, records: readonly ScheduleModel[]): number {
  const key = dateConverStringWidget(date);
  return records.find((rec) => rec.date === key)?.progress ?? 0;
}

/** Local midnight of the current day, read back from its "yyyy-MM-dd" text. */
function today(): Date {
  const [y, m, d] = dateConverStringWidget(new Date()).split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
}

export interface MonthGrid {
  blanks: number;
  days: Date[];
}

/** The leading blanks and the days (local midnights) of the month of `displayDate`. */
export function monthGrid(displayDate: Date): MonthGrid {
  const year = displayDate.getFullYear();
  const month = displayDate.getMonth();
  const count = new Date(year, month + 1, 0).getDate();
  const blanks = getDayCount(format(new Date(year, month, 1), DATE_PATTERNS.weekday));
  const days = Array.from({ length: count }, (_, i) => new Date(year, month, i + 1));
  return { blanks, days };
}

function DayRing({ fraction, day, testID }: { fraction: number; day: Date; testID: string }) {
  const { r } = useScale();
  const { t } = useTranslation();
  return (
    <ProgressRing
      testID={testID}
      accessibilityLabel={t('a11y_day_progress', { day: format(day, 'd MMMM yyyy') })}
      radius={r(11) + r(3) / 2}
      lineWidth={r(3)}
      percent={fraction}
      progressColor={const_colors.primaryColor}
      trackColor={RING_BACKGROUND}
    />
  );
}

/**
 * One month, Sunday first: a ring for today and for past days with a record, a filled circle for
 * picked and scheduled days, a light box for the rest. Only days after today can be tapped.
 */
export function PercentageCalendar({
  selectedDate,
  displayDate,
  scheduledDates,
  scheduleList,
  onDateSelected,
}: PercentageCalendarProps) {
  const { w, h, r, sp } = useScale();
  const { blanks, days } = monthGrid(displayDate);
  const now = today();
  const cellStyle = [styles.cell, { aspectRatio: CELL_ASPECT }];

  return (
    <View testID="percentageCalendar" id={arrowGridId(7)} style={styles.grid}>
      {Array.from({ length: blanks }, (_, i) => (
        <View key={`blank-${i}`} testID="calendar-blank" style={cellStyle} />
      ))}
      {days.map((day) => {
        const key = dateConverStringWidget(day);
        const progress = getDateFunction(day, scheduleList);
        const scheduled = getDateSelection(day, scheduledDates);
        const isToday = day.getTime() === now.getTime();
        let marker;
        if (isToday) {
          marker = <DayRing fraction={0} day={day} testID={`${key}-ring`} />;
        } else if (progress !== 0 && now.getTime() > day.getTime()) {
          marker = <DayRing fraction={progress} day={day} testID={`${key}-ring`} />;
        } else if (scheduled || selectedDate.getTime() === day.getTime()) {
          marker = (
            <View
              testID={`${key}-picked`}
              style={{
                width: r(25),
                height: r(25),
                borderRadius: r(12.5),
                backgroundColor: const_colors.primaryColor,
              }}
            />
          );
        } else {
          marker = (
            <View
              testID={`${key}-plain`}
              style={[styles.plain, { left: w(8), right: w(8), top: h(3.5), bottom: h(3.5) }]}
            />
          );
        }
        const chosen = selectedDate.getTime() === day.getTime();
        const light = chosen || scheduled;
        return (
          <Tappable
            key={key}
            testID={`calendar-${key}`}
            accessibilityRole="button"
            // Starts with the day number shown in the cell.
            accessibilityLabel={format(day, 'd MMMM yyyy')}
            // The chosen day: selected on devices, a pressed toggle on the web (ARIA gives a button no
            // selected state).
            accessibilityState={{ selected: chosen }}
            {...pressedProps(chosen)}
            feedback={false}
            onPress={() => {
              if (today().getTime() < day.getTime()) onDateSelected?.(day);
            }}
            style={cellStyle}
          >
            {marker}
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
              <Text
                testID={`${key}-number`}
                style={{
                  fontSize: sp(9.5),
                  fontFamily: nunito('bold'),
                  color: light ? const_colors.whiteColor : const_colors.blackColor,
                }}
              >
                {format(day, DATE_PATTERNS.dayOfMonth)}
              </Text>
            </View>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', justifyContent: 'center' },
  plain: { position: 'absolute', backgroundColor: PLAIN_DAY },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
