import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';

import { const_colors, textTones } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { dateConverStringWidget } from '@/ui/widget/DateFormatter';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import {
  DAY_COUNT,
  MONTH_COUNT,
  dayAt,
  dayIndexOf,
  firstDayIndexOfMonth,
  isPickable,
  monthAt,
  monthIndexOf,
} from './stripDays';

export interface DateStripProps {
  selectedDate: Date;
  /** The current day; later days are shown but cannot be picked. */
  today: Date;
  onPick: (day: Date) => void;
  /** Days ("yyyy-MM-dd") drawn with a practised mark. */
  markedDays?: ReadonlySet<string>;
}

// Rows hold plain indexes: building thousands of dates up front would cost more than the rows shown.
const DAY_INDEXES = Array.from({ length: DAY_COUNT }, (_, i) => i);
const MONTH_INDEXES = Array.from({ length: MONTH_COUNT }, (_, i) => i);
// Days shown before the selected one when the strip opens.
const LEAD_DAYS = 2;

/**
 * A horizontal month row over a horizontal day row. Both are virtualised with fixed item sizes,
 * so opening on any day mounts only the cells around it.
 */
export function DateStrip({ selectedDate, today, onPick, markedDays }: DateStripProps) {
  const { t } = useTranslation();
  const practised = t('a11y_practised');
  const { w, h } = useScale();
  const [renderStart] = useState(now);
  const dayStep = w(60);
  const monthStep = w(116);
  const selectedIndex = dayIndexOf(selectedDate);
  const selectedMonth = monthIndexOf(selectedDate);
  const dayList = useRef<FlatList<number>>(null);
  const monthList = useRef<FlatList<number>>(null);
  const [initialDay] = useState(() => Math.max(0, selectedIndex - LEAD_DAYS));
  const [initialMonth] = useState(selectedMonth);
  const shownMonth = useRef(selectedMonth);

  useLayoutEffect(() => {
    recordOpening(renderStart);
  }, [renderStart]);

  // Keep the picked day's month in view when a pick crosses into another month.
  useEffect(() => {
    if (shownMonth.current === selectedMonth) return;
    shownMonth.current = selectedMonth;
    monthList.current?.scrollToIndex({ index: selectedMonth, animated: true, viewPosition: 0.5 });
  }, [selectedMonth]);

  // A new window size changes the cell widths under a scroll offset kept in pixels: bring the
  // picked day and its month back to where the strip opened them.
  const laidOutStep = useRef(dayStep);
  useEffect(() => {
    if (laidOutStep.current === dayStep) return;
    laidOutStep.current = dayStep;
    dayList.current?.scrollToIndex({ index: Math.max(0, selectedIndex - LEAD_DAYS), animated: false });
    monthList.current?.scrollToIndex({ index: selectedMonth, animated: false });
  }, [dayStep, selectedIndex, selectedMonth]);

  const pickIndex = useCallback((index: number) => onPick(dayAt(index)), [onPick]);
  const showMonth = useCallback((monthIndex: number) => {
    dayList.current?.scrollToIndex({ index: firstDayIndexOfMonth(monthIndex), animated: true });
  }, []);

  const dayLayout = useMemo(() => equalCellLayout(dayStep), [dayStep]);
  const monthLayout = useMemo(() => equalCellLayout(monthStep), [monthStep]);

  const renderDay = useCallback(
    ({ item }: ListRenderItemInfo<number>) => (
      <DayCell
        index={item}
        width={dayStep}
        selected={item === selectedIndex}
        pickable={isPickable(dayAt(item), today)}
        markLabel={markedDays?.has(dateConverStringWidget(dayAt(item))) ? practised : undefined}
        onPick={pickIndex}
      />
    ),
    [dayStep, selectedIndex, today, pickIndex, markedDays, practised],
  );
  const renderMonth = useCallback(
    ({ item }: ListRenderItemInfo<number>) => (
      <MonthCell index={item} width={monthStep} selected={item === selectedMonth} onShow={showMonth} />
    ),
    [monthStep, selectedMonth, showMonth],
  );
  const dayExtra = useMemo(
    () => [selectedIndex, dateConverStringWidget(today), markedDays],
    [selectedIndex, today, markedDays],
  );

  return (
    <View testID="dateStrip" style={{ marginLeft: w(7) }}>
      <FlatList
        ref={monthList}
        testID="dateStrip-months"
        {...stripList(4)}
        data={MONTH_INDEXES}
        renderItem={renderMonth}
        getItemLayout={monthLayout}
        initialScrollIndex={initialMonth}
        extraData={selectedMonth}
      />
      <FlatList
        ref={dayList}
        testID="dateStrip-days"
        accessibilityRole="tablist"
        {...stripList(8)}
        data={DAY_INDEXES}
        renderItem={renderDay}
        getItemLayout={dayLayout}
        initialScrollIndex={initialDay}
        extraData={dayExtra}
        style={{ marginTop: h(8) }}
      />
    </View>
  );
}

/** What both strips are: side-scrolling lists of indexes, set up `batch` cells at a time. */
function stripList(batch: number) {
  return {
    horizontal: true,
    keyExtractor: String,
    initialNumToRender: batch,
    maxToRenderPerBatch: batch,
    windowSize: 3,
    showsHorizontalScrollIndicator: false,
  } as const;
}

/** The `getItemLayout` of a list whose cells are all `step` wide. */
function equalCellLayout(step: number) {
  return (_: ArrayLike<number> | null | undefined, index: number) => ({
    length: step,
    offset: step * index,
    index,
  });
}

interface DayCellProps {
  index: number;
  width: number;
  selected: boolean;
  pickable: boolean;
  /** Set when a practice was recorded on this day: the words its label ends with. */
  markLabel?: string;
  onPick: (index: number) => void;
}

const DayCell = memo(function DayCell({ index, width, selected, pickable, markLabel, onPick }: DayCellProps) {
  const { w, h, r, sp } = useScale();
  const day = dayAt(index);
  const textColor = selected ? const_colors.whiteColor : const_colors.textBlackColor;
  const label = format(day, 'EEE d MMMM yyyy');
  return (
    <View style={{ width, paddingRight: w(8) }}>
      <Tappable
        testID={`day-${dateConverStringWidget(day)}`}
        // Picking a day shows its figures below: a tab of the strip. The name starts with the text shown.
        accessibilityRole="tab"
        accessibilityLabel={markLabel ? `${label}, ${markLabel}` : label}
        labelFromContent
        accessibilityState={{ selected, disabled: !pickable }}
        disabled={!pickable}
        onPress={() => onPick(index)}
        style={[
          styles.day,
          { height: h(70), borderRadius: r(12) },
          selected ? styles.daySelected : styles.dayPlain,
          pickable ? null : styles.dayLater,
        ]}
      >
        <TextWidget text={format(day, 'EEE')} fontSize={sp(11)} fontWeight="600" color={textColor} />
        <TextWidget
          text={format(day, 'd')}
          fontSize={sp(17)}
          fontWeight="bold"
          color={textColor}
          style={{ marginTop: h(4) }}
        />
        {markLabel ? (
          <View
            testID={`day-${dateConverStringWidget(day)}-practised`}
            style={{
              width: r(6),
              height: r(6),
              borderRadius: r(3),
              marginTop: h(3),
              backgroundColor: selected ? const_colors.whiteColor : const_colors.primaryColor,
            }}
          />
        ) : null}
      </Tappable>
    </View>
  );
});

interface MonthCellProps {
  index: number;
  width: number;
  selected: boolean;
  onShow: (index: number) => void;
}

const MonthCell = memo(function MonthCell({ index, width, selected, onShow }: MonthCellProps) {
  const { h, sp } = useScale();
  const label = format(monthAt(index), 'MMMM yyyy');
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      // A month only scrolls the days: on the web the one in view is the current one, not a selection.
      aria-current={selected ? 'true' : undefined}
      onPress={() => onShow(index)}
      style={[styles.month, { width, height: h(30) }]}
    >
      <TextWidget
        text={label}
        fontSize={sp(14)}
        fontWeight={selected ? 'bold' : '600'}
        color={selected ? textTones.accentText : textTones.blueGreyText}
      />
    </Tappable>
  );
});

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

// The strip's opening cost (render and commit of the visible cells) is published as a user-timing
// measure on the web, where the benchmark reads it.
function recordOpening(start: number): void {
  if (
    Platform.OS !== 'web' ||
    typeof performance === 'undefined' ||
    typeof performance.measure !== 'function'
  ) {
    return;
  }
  try {
    performance.measure('datestrip-render', { start, end: now() });
  } catch {
    // Browsers without measure options: nothing to publish.
  }
}

const styles = StyleSheet.create({
  day: { alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: textTones.accentText },
  dayPlain: { backgroundColor: const_colors.whiteColor },
  dayLater: { opacity: 0.4 },
  month: { alignItems: 'flex-start', justifyContent: 'center' },
});
