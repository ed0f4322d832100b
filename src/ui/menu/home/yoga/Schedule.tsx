/*
 * Draws the sheet for planning a practice day and for starting practice at once. The month arrows
 * move only the displayed month, while a tap on a day moves the selection and unlocks the schedule
 * button. Scheduling first asks through the 'scheduleDialog' route; when that gives a result, the
 * day goes into the schedule holder, whose days feed the calendar again. After that the day's
 * reminder is given the session's name and link, if there is a named session. The start button
 * skips all of this and opens the ready screen with the poses.
 */
import { useMemo, useRef, useState } from 'react';
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { const_colors, textTones } from '@/config/constColors';
import { ScheduleModel } from '@/models/ScheduleModel';
import type { Session } from '@/models/Session';
import type { Yoga } from '@/models/Yoga';
import { sessionLink } from '@/navigation/linkStart';
import { open, openForResult } from '@/navigation/navigation';
import { makeStyles, useScale } from '@/kit/scale';
import { useHolder, useSchedule } from '@/state/holders';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { DATE_PATTERNS, dayFromText } from '@/ui/widget/dateTexts';
import { Tappable } from '@/ui/widget/Tappable';
import { IconButton } from '@/ui/widget/IconButton';
import { TextWidget } from '@/ui/widget/TextWidget';
import { PercentageCalendar } from '@/ui/widget/PercentageCalendar';

export interface ScheduleProps {
  /**
   * Handed on as the poses of the ready screen; the calendar and the scheduling steps do not use
   * it.
   */
  yogaList: Yoga[];
  /** The session the poses are from. */
  session?: Session;
  /** Closes the sheet. */
  onClose: () => void;
}

const CLOSE = 'assets/images/icons/close_red.png';
/**
 * The week starts on Sunday. S and T occur twice, so the row below keys its cells by index instead
 * of by letter.
 */
const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

// Past practice days and how much of them was done.
const SCHEDULE_RECORDS: readonly ScheduleModel[] = [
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

/** The button to the month before (left) or after (right). */
function MonthStep({ direction, onPress }: { direction: 'left' | 'right'; onPress: () => void }) {
  const { t } = useTranslation();
  const { r } = useScale();
  const before = direction === 'left';
  const side = r(24);
  return (
    <Tappable
      testID={before ? 'schedule-previous-month' : 'schedule-next-month'}
      accessibilityRole="button"
      accessibilityLabel={t(before ? 'a11y_previous_month' : 'a11y_next_month')}
      onPress={onPress}
      style={{ padding: r(6), borderRadius: r(20) }}
    >
      <Chevron direction={direction} side={side} />
    </Tappable>
  );
}

/**
 * Both paths are written in a 24-unit box and scaled to `side`. The left one runs from (15, 5) to
 * (8, 12) and on to (15, 19); the right one is its mirror image about x = 12.
 */
function Chevron({ direction, side }: { direction: 'left' | 'right'; side: number }) {
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path
        d={direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        stroke={const_colors.textBlackColor}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The scheduling sheet: a month calendar, a future day to schedule, and the way into practice. */
export function Schedule({ yogaList, session, onClose }: ScheduleProps) {
  const { w, h, r, sp } = useScale();
  const styles = useStyles();
  const { t } = useTranslation();
  // Starts as today so that the calendar has a selection from the first draw. That is not yet a
  // choice: `isDatePicked` decides whether the day may be scheduled.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // Kept apart from the selection, so that looking through other months leaves the chosen day
  // alone.
  const [displayDate, setDisplayDate] = useState(() => new Date());
  // Holds the same day as `selectedDate` after a tap, but in a ref: `schedule` reads it after
  // waiting for the dialog, when its own `selectedDate` is still the value from the render in
  // which the button was pressed.
  const pickedDate = useRef<Date | undefined>(undefined);
  // Kept on the device: every month shows the days scheduled earlier.
  const scheduled = useHolder('schedule');
  const reminders = useHolder('reminders');
  const days = useSchedule((s) => s.days);
  // A stored text that `dayFromText` turns into null or undefined becomes an empty array, which
  // `flatMap` drops, so the calendar receives dates alone. The memo keeps the same array until the
  // stored days change.
  const scheduledDates = useMemo(() => days.flatMap((day) => dayFromText(day) ?? []), [days]);
  // False until the first tap on a day, and nothing in this component sets it back.
  const [isDatePicked, setIsDatePicked] = useState(false);

  // Goes to day 1 on purpose: keeping the day would turn 31 March into 31 February, which Date
  // rolls forward into March again. In January the month index becomes -1, which Date reads as
  // December of the year before.
  const _previousMonth = () => setDisplayDate((d) => new Date(d.getFullYear(), d.getMonth() - 1, 1));
  // Day 1 matters here too: 31 January plus one month would land in March and skip February. Month
  // index 12 becomes January of the next year.
  const _nextMonth = () => setDisplayDate((d) => new Date(d.getFullYear(), d.getMonth() + 1, 1));
  const _handleDateSelection = (day: Date) => {
    pickedDate.current = day;
    setSelectedDate(day);
    setIsDatePicked(true);
  };
  // Runs from the button to the stored day in a fixed order: confirm, store the day, then build
  // the link and note the session. Closing the dialog without a result ends it with nothing
  // stored.
  const schedule = async () => {
    // The button stays pressable before a day is picked and differs only in colour, so this check
    // is what stops the dialog from opening.
    if (!isDatePicked) return;
    const result = await openForResult('scheduleDialog', { date: selectedDate });
    if (result === undefined || !pickedDate.current) return;
    // `format` works in the device's local time, so the text names the calendar day the user
    // tapped.
    const day = format(pickedDate.current, DATE_PATTERNS.day);
    // Stored before the link is awaited, so the day does not depend on the link being built.
    scheduled.add(day);
    // The day's reminder names the session and opens its details.
    const link = session?.sessionName ? await sessionLink(session) : undefined;
    // A schedule without a named session ends here with the day stored and no session noted. The
    // days are read after the add above, not before it.
    if (link && session?.sessionName)
      reminders.noteSession(day, { name: session.sessionName, link }, scheduled.days);
  };

  const scheduleColor = isDatePicked ? const_colors.primaryColor : textTones.secondaryText;

  // The empty box at the left of the header is as wide as the close icon, r(28), which keeps the
  // title in the middle between them. The header, month row, weekday letters, calendar and buttons
  // then follow from top to bottom.
  return (
    <View testID="schedule" style={styles.sheet}>
      <View style={styles.header}>
        <View style={{ width: r(28), height: r(28) }} />
        <TextWidget text={t('schedule')} heading fontSize={sp(24)} look="accentTitle" />
        <IconButton
          testID="schedule-close"
          accessibilityLabel={t('close')}
          icon={CLOSE}
          iconSize={r(28)}
          feedback={false}
          onPress={onClose}
          style={styles.top}
        />
      </View>
      <View style={styles.row}>
        <TextWidget
          testID="schedule-month"
          text={format(displayDate, DATE_PATTERNS.monthYear)}
          fontSize={sp(13)}
          fontWeight="500"
          color={const_colors.textBlackColor}
          textAlign="left"
          style={styles.grow}
        />
        <MonthStep direction="left" onPress={_previousMonth} />
        <MonthStep direction="right" onPress={_nextMonth} />
      </View>
      <View style={[styles.weekdays, { marginTop: h(5) }]}>
        {WEEKDAY_LETTERS.map((letter, i) => (
          <View key={i} style={[styles.centre, { width: w(40) }]}>
            <TextWidget text={letter} fontSize={sp(16)} look="accent" />
          </View>
        ))}
      </View>
      <View style={{ marginTop: h(2), marginBottom: h(12) }}>
        <PercentageCalendar
          selectedDate={selectedDate}
          displayDate={displayDate}
          scheduledDates={scheduledDates}
          scheduleList={SCHEDULE_RECORDS}
          onDateSelected={_handleDateSelection}
        />
      </View>
      <View style={styles.bottom}>
        <View style={{ width: w(360 * 0.45) }}>
          <ButtonWidget
            testID="schedule-start"
            text={t('start')}
            iconPath="assets/images/icons/play.png"
            height={h(40)}
            onTap={() => open('getReadyScreen', { poses: yogaList, session })}
          />
        </View>
        <Tappable
          testID="schedule-button"
          accessibilityRole="button"
          accessibilityLabel={t('schedule')}
          onPress={() => void schedule()}
          style={[
            styles.centre,
            styles.scheduleButton,
            { borderColor: scheduleColor, boxShadow: `0px 0px ${r(2)}px ${scheduleColor}` },
          ]}
        >
          <TextWidget
            testID="schedule-button-label"
            text={t('schedule')}
            fontSize={sp(14)}
            fontWeight="600"
            color={scheduleColor}
          />
        </Tappable>
      </View>
    </View>
  );
}

/**
 * Both bottom buttons are w(360 * 0.45), that is w(162), wide, and `bottom` pushes them to the two
 * ends of the row. `grow` lets the month name take the free width, so the two arrows sit at the
 * right edge.
 */
const useStyles = makeStyles(({ w, h, r }) => ({
  // As tall as its content: a fixed height left a gap between the calendar and the buttons.
  sheet: {
    backgroundColor: const_colors.whiteColor,
    alignSelf: 'stretch',
    borderTopLeftRadius: r(35),
    borderTopRightRadius: r(35),
    paddingHorizontal: w(10),
    paddingBottom: h(10),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
    width: '93%',
    marginTop: h(10),
    height: h(40),
  },
  scheduleButton: {
    width: w(360 * 0.45),
    height: h(40),
    borderRadius: r(100),
    borderWidth: r(1),
    backgroundColor: const_colors.whiteColor,
  },
  top: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-evenly' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1 },
}));
