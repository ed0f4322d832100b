/*
 * Lays out lesson cards in a grid whose cell sizes are worked out from the window width on each
 * render and shared with the list's offset formula. The removeBookmark flag picks both the source
 * of the lessons and what a tap does. A removal waits for the dialog's result and is then written
 * to the lessons holder, from which the grid takes its bookmarks. An empty list replaces the grid
 * with a message and a button leading to the dashboard.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import type { LessonDataModel } from '@/models/LessonDataModel';
import { closeBackTo, open, openAndClear, openForResult } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { useHolder, useYogaLessons } from '@/state/holders';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { LessonWidget } from '@/ui/widget/LessonWidget';
import { NoDataWidget } from '@/ui/widget/NoDataWidget';
import { TopBar } from '@/ui/widget/TopBar';

const COLUMNS = 2;
/**
 * Width divided by height: a cell 159.6 wide becomes 159.6 / 0.798 = 200 high.
 */
const CELL_RATIO = 0.798;
const EMPTY_PICTURE = 'assets/images/icons/save.png';

/**
 * A two-column grid of lessons. With removal on it is the user's bookmarks (kept on the device), and
 * a tap offers to remove the lesson from them; otherwise it is the list it was given.
 */
export function MyBookmark({ route }: ScreenProps<'myBookmark'>) {
  const { w, h } = useScale();
  const { t } = useTranslation();
  const selection = useHolder('selection');
  const lessons = useHolder('lessons');
  const bookmarkedLessons = useYogaLessons((l) => l.bookmarkedLessons);
  const { screenTitle, removeBookmark } = route.params;
  // In removal mode the list in the route params is ignored, so the grid follows the holder
  // instead of a list handed over when the page was opened.
  const bookmarkList = removeBookmark === true ? bookmarkedLessons : route.params.bookmarkList;
  const { width } = useWindowDimensions();
  // The two side paddings and the one gap come off before halving. With a width of 390 and w()
  // leaving numbers unchanged: (390 - 30 - 10) / 2 = 175. The 15 and 10 must match the padding and
  // gap given to the list below.
  const cellWidth = (width - w(15) * 2 - w(10)) / COLUMNS;
  const cellHeight = cellWidth / CELL_RATIO;
  // The h(10) is the bottom margin of a row. If the two drift apart, the offsets reported by
  // getItemLayout no longer match the drawn rows.
  const rowHeight = cellHeight + h(10);

  const onTap = async (lesson: LessonDataModel, index: number) => {
    if (removeBookmark !== true) {
      open('AboutYogaScreen', { lesson });
      return;
    }
    // Undefined means the dialog closed without a confirmation; every other result removes the
    // lesson. The removal goes by the lesson and not by its index, which is passed on to the
    // dialog alone.
    const result = await openForResult('bookmarkRemoveDialog', { model: lesson, index });
    if (result === undefined) return;
    lessons.setBookmarked(lesson, false);
  };

  // Back to the dashboard with its Home tab showing.
  const backToHome = () => {
    // The tab is chosen before navigating, so the dashboard is uncovered with Home already
    // selected. If closeBackTo answers with a falsy value, the dashboard is opened on a cleared
    // stack.
    selection.setMenuSelectionIndexValue(0);
    if (!closeBackTo('dashboardScreen')) openAndClear('dashboardScreen');
  };

  // This early return has to stay below all the hooks, which React needs in the same order on each
  // render; the list can become empty while the page is open.
  if (bookmarkList.length === 0) {
    return (
      <View testID="myBookmark" style={styles.root}>
        <TopBar title={screenTitle} />
        <View testID="bookmarks-empty" style={[styles.empty, { paddingHorizontal: w(40), gap: h(20) }]}>
          <NoDataWidget message={t('no_bookmarks')} imagePath={EMPTY_PICTURE} />
          <View style={{ width: w(180) }}>
            <ButtonWidget
              testID="bookmarks-home"
              text={t('back_to_home')}
              height={h(40)}
              onTap={backToHome}
            />
          </View>
        </View>
      </View>
    );
  }

  // The card takes its width in unscaled units, so the cell width is divided by w(1): 240 with
  // w(1) at 1.5 gives 160.
  return (
    <View testID="myBookmark" style={styles.root}>
      <TopBar title={screenTitle} />
      <FlatList
        testID="bookmark-grid"
        data={bookmarkList}
        numColumns={COLUMNS}
        keyExtractor={(_, index) => String(index)}
        // Every row has the same height, so rows far away are never measured.
        getItemLayout={(_, index) => ({ length: rowHeight, offset: h(5) + rowHeight * index, index })}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        contentContainerStyle={{ paddingHorizontal: w(15), paddingTop: h(5) }}
        columnWrapperStyle={{ gap: w(10), marginBottom: h(10) }}
        renderItem={({ item, index }) => (
          <View style={[styles.cell, { width: cellWidth, height: cellHeight }]}>
            <LessonWidget
              testID={`bookmark-${index}`}
              lessonDataModel={item}
              showRipple
              bookmarkToggle
              width={cellWidth / w(1)}
              onTap={() => void onTap(item, index)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  cell: { alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
