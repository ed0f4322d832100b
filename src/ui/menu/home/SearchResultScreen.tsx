/*
 * Runs the search while rendering, with the query from the route and the lessons and level from
 * shared state, so nothing has to be stored or kept in step. Matching sessions fill a vertical
 * list, whose header carries the matching lessons as a sideways strip, so the whole page scrolls
 * as one. Tapping a lesson opens its overview, and tapping a session opens the details together
 * with its lesson's sessions. If no session matches, a message takes the place of both lists.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { SearchIndex } from '@/models/SearchIndex';
import { open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { useSelection, useYogaLessons } from '@/state/holders';
import { LessonWidget } from '@/ui/widget/LessonWidget';
import { NoDataWidget } from '@/ui/widget/NoDataWidget';
import { TitleWidget } from '@/ui/widget/TitleWidget';
import { TopBar } from '@/ui/widget/TopBar';
import { YogaWidgetHorizontal } from '@/ui/widget/YogaWidgetHorizontal';
import { openSessionDetails } from '@/navigation/openSessionDetails';

const SEARCH_ICON = 'assets/images/icons/search.png';

/**
 * Unscaled: the card receives this number as it is, while step scales it with w() for the layout.
 */
const LESSON_CARD_WIDTH = 150;

/** The sessions (and their lessons) whose names or poses hold every word of the query, at the chosen level. */
export function SearchResultScreen({ route }: ScreenProps<'searchSesultScreen'>) {
  const { w, h } = useScale();
  const { t } = useTranslation();
  const bookmarkList = useYogaLessons((l) => l.bookmarkList);
  const activityValue = useSelection((s) => s.activityValue);
  // The route may be opened without params; the search then still runs, with an empty query.
  const query = route.params?.query ?? '';
  // Level chips 0..2 stand for session levels 1..3.
  const level = activityValue + 1;
  // The index is kept per catalogue; a query over it takes a few milliseconds even for 10,000 lessons.
  const results = SearchIndex.of(bookmarkList).search(query, level);
  // The full width of one strip cell, gap included. If w() left numbers unchanged it would be 150
  // + 6 = 156, and the third card would start at 312. The same value sizes the cell and feeds
  // getItemLayout, so both must keep using it; the strip has no side padding that would shift the
  // offsets.
  const step = w(LESSON_CARD_WIDTH) + w(6);

  // The sessions alone decide between list and message, so the lesson strip is not shown without
  // them. The two lists scroll in different directions, which lets the inner one still draw just
  // the cards near its view. A tapped session passes on its lesson's whole session list, including
  // sessions that did not match the query.
  return (
    <View testID="searchSesultScreen" style={styles.root}>
      <StatusBar style="dark" />
      <TopBar title={t('your_search')} />
      <View style={styles.body}>
        {results.sessions.length > 0 ? (
          <FlatList
            testID="search-results"
            style={styles.fill}
            data={results.sessions}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={{ paddingHorizontal: w(15), paddingVertical: h(8) }}
            ListHeaderComponent={
              <View style={{ marginBottom: h(6) }}>
                <TitleWidget title={t('search_lessons')} showSeeAll={false} />
                <FlatList
                  testID="search-lessons"
                  horizontal
                  data={results.lessons}
                  keyExtractor={(_, index) => String(index)}
                  showsHorizontalScrollIndicator={false}
                  // Fixed-width cards: a broad query over a big catalogue draws only those in view.
                  getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
                  initialNumToRender={4}
                  windowSize={5}
                  contentContainerStyle={{ paddingVertical: h(8) }}
                  renderItem={({ item, index }) => (
                    <View style={{ width: step }}>
                      <LessonWidget
                        testID={`search-lesson-${index}`}
                        lessonDataModel={item}
                        width={LESSON_CARD_WIDTH}
                        showRipple
                        onTap={() => open('AboutYogaScreen', { lesson: item })}
                      />
                    </View>
                  )}
                />
                <TitleWidget title={t('sessions')} showSeeAll={false} />
              </View>
            }
            renderItem={({ item, index }) => (
              <View style={{ marginBottom: h(10) }}>
                <YogaWidgetHorizontal
                  testID={`search-result-${index}`}
                  session={item.session}
                  onTap={() => openSessionDetails(item.session, item.lesson.sessionList ?? [])}
                />
              </View>
            )}
          />
        ) : (
          <NoDataWidget testID="no-search" message={t('no_search')} imagePath={SEARCH_ICON} />
        )}
      </View>
    </View>
  );
}

/**
 * The centring in body serves the message; the results list uses fill to take the full height
 * instead.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  body: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
});
