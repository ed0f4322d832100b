import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { const_data, insightValue, InsightKind } from '@/config/constData';
import type { LessonDataModel } from '@/models/LessonDataModel';
import { summarizePractice } from '@/models/practiceSummary';
import type { Session } from '@/models/Session';
import { type Scale, useScale } from '@/main/scale';
import { usePracticeHistory } from '@/state/usePracticeHistory';
import { useYogaLessons } from '@/state/useYogaLessons';
import { NotificationBell } from '@/ui/widget/NotificationBell';
import { withOpacity } from '@/ui/widget/colors';
import { dateConverStringWidget } from '@/ui/widget/DateFormater';
import { TextWidget } from '@/ui/widget/TextWidget';
import { YogaWidgetHorizontal } from '@/ui/widget/YogaWidgetHorizontal';
import { openSessionDetails } from '@/ui/menu/home/openSessionDetails';
import { DateStrip } from './DateStrip';
import { realText } from './insightTexts';
import { CALORIE_GOAL, InsightTile } from './InsightTile';

const UNIT_KEYS = ['kcal', 'ml', 'hour', 'kg'] as const;

function unitOf(index: number, t: (key: (typeof UNIT_KEYS)[number]) => string): string {
  const key = UNIT_KEYS[index];
  return key ? t(key) : '';
}
const RECENT_COUNT = 3;

/** The catalogue's sessions for the practised ones, the last practised first, then the first lesson's. */
function recentSessions(
  recent: readonly { lessonName: string; sessionName: string }[],
  lessons: readonly LessonDataModel[],
): Session[] {
  const out: Session[] = [];
  for (const { lessonName, sessionName } of recent) {
    const lesson = lessons.find((l) => l.lessonName === lessonName);
    const session = lesson?.sessionList?.find((s) => s.sessionName === sessionName);
    if (session && !out.includes(session)) out.push(session);
    if (out.length === RECENT_COUNT) break;
  }
  for (const session of lessons[0]?.sessionList ?? []) {
    if (!out.includes(session)) out.push(session);
  }
  return out;
}
/** The sessions of the lesson that holds `session` (recent ones may come from any lesson). */
function lessonOf(session: Session, lessons: readonly LessonDataModel[]): Session[] {
  return lessons.find((l) => l.sessionList?.includes(session))?.sessionList ?? [session];
}
const BOX_BORDER = 1.5;
// Tiles are a little taller than wide.
const TILE_ASPECT = 0.8333333333333334;

/** The Insights tab: a day picked on the date strip, that day's four figures and recent sessions. */
export function InsightsScreen() {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { bookmarkList } = useYogaLessons();
  const [today] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(today);
  const pick = useCallback((day: Date) => setSelectedDate(day), []);
  const summary = summarizePractice(usePracticeHistory().records);
  const practisedDays = useMemo(() => new Set(summary.caloriesByDay.keys()), [summary]);

  const dayText = dateConverStringWidget(selectedDate);
  // Practised calories add to the day's figure.
  const getInsightData = (kind: InsightKind): number => {
    const base = insightValue(dayText, kind);
    if (kind !== InsightKind.calories) return base;
    // Sums of reals: keep the hundredths the figures are written with.
    return Math.round((base + (summary.caloriesByDay.get(dayText) ?? 0)) * 100) / 100;
  };

  // Not memoised: the catalogue list is filled in place.
  const sessions = recentSessions(summary.recent, bookmarkList);

  const boxInner = width - 2 * w(10) - 2 * w(8) - 2 * BOX_BORDER;
  const tileWidth = (boxInner - w(10)) / 2;
  const tileHeight = tileWidth / TILE_ASPECT;

  return (
    <SafeAreaView testID="InsightsScreen" edges={['top']} style={styles.root}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={{ paddingBottom: h(14) }}>
        <View style={[styles.header, { marginTop: h(10) }]}>
          <View style={styles.flex} />
          <TextWidget
            text={t('insights')}
            heading
            fontSize={sp(18)}
            fontWeight="bold"
            color={const_colors.textBlackColor}
          />
          <View style={styles.flex} />
          <NotificationBell style={{ marginRight: w(14) }} />
        </View>
        <View style={{ height: h(14) }} />
        <DateStrip selectedDate={selectedDate} today={today} onPick={pick} markedDays={practisedDays} />
        <View style={[styles.box, boxLook({ w, r }), { marginTop: h(16) }]}>
          <BoxTitle text={t('activity_history')} />
          <View style={[styles.grid, { marginTop: h(12), gap: w(10) }]}>
            {const_data.insightdataList.map((model, index) => {
              const value = getInsightData(index);
              return (
                <InsightTile
                  key={model.image}
                  model={model}
                  index={index}
                  valueText={`${realText(value)} ${unitOf(index, t)}`}
                  arcFraction={index === InsightKind.calories ? value / CALORIE_GOAL : 0}
                  width={tileWidth}
                  height={tileHeight}
                />
              );
            })}
          </View>
        </View>
        <View style={[styles.box, boxLook({ w, r }), { marginVertical: h(14) }]}>
          <BoxTitle text={t('recent_completed_sessions')} />
          <View style={{ marginTop: h(12), gap: h(10) }}>
            {sessions.slice(0, RECENT_COUNT).map((session, index) => (
              <YogaWidgetHorizontal
                key={index}
                testID={`recent-session-${index}`}
                session={session}
                onTap={() => openSessionDetails(session, lessonOf(session, bookmarkList))}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function BoxTitle({ text }: { text: string }) {
  const { sp } = useScale();
  return (
    <TextWidget
      text={text}
      fontSize={sp(14.5)}
      fontWeight="bold"
      color={const_colors.textBlackColor}
      textAlign="left"
    />
  );
}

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
