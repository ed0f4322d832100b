/*
 * Turns the practice history and the user's answers into the figures of one chosen day, and lists
 * the latest practised sessions. The selected date is the only state the screen changes: a pick on
 * the strip sets it, and the next render looks up that day's calories under its date text. Weight
 * and the calorie goal come from the user's answers and do not depend on the day. The recent box
 * is also independent of the pick, and gives way to a prompt for a first session while there is
 * nothing to list.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { const_data, InsightKind } from '@/resources/constData';
import { summarizePractice } from '@/models/practiceSummary';
import { type Scale, useScale } from '@/kit/scale';
import { usePracticeHistory, useSelection, useYogaLessons } from '@/state/holders';
import { practiceLine, practisedSessions } from '@/ui/widget/practisedSessions';
import { NotificationBell } from '@/ui/widget/NotificationBell';
import { withOpacity } from '@/ui/widget/colors';
import { dateConverStringWidget } from '@/ui/widget/DateFormatter';
import { TextWidget } from '@/ui/widget/TextWidget';
import { YogaWidgetHorizontal } from '@/ui/widget/YogaWidgetHorizontal';
import { openSessionDetails } from '@/navigation/openSessionDetails';
import { FirstSessionPrompt } from '@/ui/widget/FirstSessionPrompt';
import { DateStrip } from './DateStrip';
import { realText } from './insightTexts';
import { DEFAULT_CALORIE_GOAL, InsightTile } from './InsightTile';

/**
 * Ordered by tile index, so a unit's position has to match its tile in the data list.
 */
const UNIT_KEYS = ['kcal', 'ml', 'hour', 'kg'] as const;

/**
 * An index beyond the known units gives an empty text instead of asking for a missing translation.
 */
function unitOf(index: number, t: (key: (typeof UNIT_KEYS)[number]) => string): string {
  const key = UNIT_KEYS[index];
  return key ? t(key) : '';
}
const RECENT_COUNT = 3;

/**
 * Used both for the box style and in the tile width sum, so the two stay in step.
 */
const BOX_BORDER = 1.5;
// Tiles are a little taller than wide.
const TILE_ASPECT = 0.8333333333333334;

/** The Insights tab: a day picked on the date strip, that day's four figures and recent sessions. */
export function InsightsScreen() {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const bookmarkList = useYogaLessons((l) => l.bookmarkList);
  // Taken once at mount, so the strip gets the same Date object on each render and the limit for
  // picking does not move while the screen stays mounted.
  const [today] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(today);
  // Keeps one identity across renders; the strip builds its cell callbacks from it, and a new
  // function each time would redraw its memoised day cells.
  const pick = useCallback((day: Date) => setSelectedDate(day), []);
  const records = usePracticeHistory((ph) => ph.records);
  const body = useSelection((s) => s.body);
  const summary = summarizePractice(records);
  // The keys are day texts in the form the strip compares its cells with, so they can serve as
  // marks directly.
  const practisedDays = useMemo(() => new Set(summary.caloriesByDay.keys()), [summary]);

  // The key for the calorie lookup, which has to be in the same format as the keys of the summary.
  const dayText = dateConverStringWidget(selectedDate);
  // The user's own figures: the day's practised calories and the weight they gave. Water and sleep
  // are not recorded on this device, so they read nothing (never a sample person's days).
  const getInsightData = (kind: InsightKind): number => {
    // A day without practice has no entry in the map and counts as 0.
    if (kind === InsightKind.calories) return summary.caloriesByDay.get(dayText) ?? 0;
    if (kind === InsightKind.weight) return body.weight ?? 0;
    return 0;
  };
  const calorieGoal = body.fitness ?? DEFAULT_CALORIE_GOAL;
  const burned = getInsightData(InsightKind.calories);
  // Never drops below zero: with a goal of 200, 130 burned leaves 70, and 250 burned leaves 0
  // rather than -50.
  const caloriesLeft = `${t('left')} ${Math.max(0, calorieGoal - burned)} ${t('kcal')}`;

  // Not memoised: the catalogue list is filled in place.
  const sessions = practisedSessions(records, bookmarkList, { distinct: true, limit: RECENT_COUNT });
  // The first lesson's sessions feed the prompt; with no lesson loaded yet it gets an empty list.
  const firstSessions = bookmarkList[0]?.sessionList ?? [];

  // Takes off the box's side margins, padding and borders, and so has to follow boxLook. At a
  // scale of 1 and a window 390 wide: 390 - 20 - 16 - 3 = 351.
  const boxInner = width - 2 * w(10) - 2 * w(8) - 2 * BOX_BORDER;
  // Two tiles and the gap between them fill the row exactly, here (351 - 10) / 2 = 170.5. A wider
  // gap in the grid without a change here would push the second tile onto its own row.
  const tileWidth = (boxInner - w(10)) / 2;
  // The aspect is width over height, so dividing gives the taller side: 170.5 becomes about 204.6.
  const tileHeight = tileWidth / TILE_ASPECT;

  return (
    <SafeAreaView testID="InsightsScreen" edges={['top']} style={styles.root}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={{ paddingBottom: h(14) }}>
        <View style={[styles.header, { marginTop: h(10) }]}>
          <View style={styles.flex} />
          <TextWidget text={t('insights')} heading fontSize={sp(18)} look="title" />
          <View style={styles.flex} />
          <NotificationBell style={{ marginRight: w(14) }} />
        </View>
        <View style={{ height: h(14) }} />
        <DateStrip selectedDate={selectedDate} today={today} onPick={pick} markedDays={practisedDays} />
        <View style={[styles.box, boxLook({ w, r }), { marginTop: h(16) }]}>
          <BoxTitle text={t('activity_history')} />
          <View style={[styles.grid, { marginTop: h(12), gap: w(10) }]}>
            {const_data.insightdataList.map((model, index) => {
              // The list position doubles as the InsightKind, so reordering the tiles without the
              // enum would show figures under the wrong titles.
              const value = getInsightData(index);
              return (
                <InsightTile
                  key={model.image}
                  model={model}
                  index={index}
                  valueText={`${realText(value)} ${unitOf(index, t)}`}
                  arcFraction={index === InsightKind.calories ? Math.min(1, value / calorieGoal) : 0}
                  subtitle={index === InsightKind.calories ? caloriesLeft : undefined}
                  width={tileWidth}
                  height={tileHeight}
                />
              );
            })}
          </View>
        </View>
        <View style={[styles.box, boxLook({ w, r }), { marginVertical: h(14) }]}>
          <BoxTitle text={t('recent_completed_sessions')} />
          {sessions.length === 0 ? (
            <FirstSessionPrompt
              testID="recent-empty"
              buttonTestID="recent-start-first"
              message={t('no_recent_sessions')}
              sessions={firstSessions}
              style={{ marginTop: h(12), gap: h(12) }}
            />
          ) : (
            <View style={{ marginTop: h(12), gap: h(10) }}>
              {sessions.map((item, index) => (
                <YogaWidgetHorizontal
                  key={item.record.id}
                  testID={`recent-session-${index}`}
                  session={item.session}
                  detail={practiceLine(t, item.record)}
                  onTap={() => {
                    // With no lesson sessions to pass along, a tap does nothing.
                    if (item.lessonSessions.length > 0) openSessionDetails(item.session, item.lessonSessions);
                  }}
                />
              ))}
            </View>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function BoxTitle({ text }: { text: string }) {
  const { sp } = useScale();
  return <TextWidget text={text} heading={2} fontSize={sp(14.5)} look="titleStart" />;
}

/**
 * Shared by both boxes; each adds its own vertical margins after it.
 */
function boxLook({ w, r }: Pick<Scale, 'w' | 'r'>) {
  return {
    marginHorizontal: w(10),
    padding: w(8),
    borderRadius: r(28),
    borderWidth: BOX_BORDER,
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  box: {
    backgroundColor: const_colors.whiteColor,
    borderColor: withOpacity(const_colors.blackColor, 0.08),
    shadowColor: const_colors.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
