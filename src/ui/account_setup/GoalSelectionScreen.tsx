/*
 * Offers four goals as a grid of pictured tiles and stores the tapped tile's index in the shared
 * selection. Tile size comes from two limits, the row's width and the measured height of the grid,
 * and the smaller one wins. With normal text the grid takes the height left between heading and
 * button; with grown text the page scrolls and width alone sets the size.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { GoalSelectionModel } from '@/models/GoalSelectionModel';
import { useHolder, useSelection } from '@/state/holders';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { GoalTile } from './widget/GoalTile';
import { SetupHeading } from './widget/SetupHeading';

const COLUMNS = 2;
/**
 * Width divided by height: a tile 200 high is 166 wide.
 */
const TILE_ASPECT = 0.83;

/**
 * The position in this list is what gets stored as goalValue, so reordering the entries changes
 * what a stored index means. The as const keeps the titles as literal keys.
 */
const goals = [
  { title: 'lose_weight', image: 'assets/images/selection/img1.png' },
  { title: 'improve_flexibility', image: 'assets/images/selection/img2.png' },
  { title: 'gain_weight', image: 'assets/images/selection/img3.png' },
  { title: 'meditation', image: 'assets/images/selection/img4.png' },
] as const;

/** The goal of the practice: four pictured tiles, the choice kept in the shared selection. */
export function GoalSelectionScreen(_props: ScreenProps<'AgeSelectionScreen2'>) {
  const { w, h, textGrowth } = useScale();
  const { t } = useTranslation();
  const selection = useHolder('selection');
  const goalValue = useSelection((s) => s.goalValue);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Translated once, when the screen is created.
  const [goalList] = useState(() =>
    goals.map((g) => new GoalSelectionModel({ image: g.image, title: t(g.title) })),
  );

  const side = w(10);
  const gridSide = w(5);
  const spacing = w(13);
  // The gaps are needed twice, in the size calculation and in the grid's style. If the two
  // differed, the tiles would no longer fit the row or the height.
  const rowGap = h(13);
  // Tiles fill the row; on a short screen they shrink so both rows still fit without scrolling.
  const [gridHeight, setGridHeight] = useState(0);
  // Takes the page padding, the grid padding and the gap off the window's width. With a width of
  // 360, sides of 10 and 5 and a gap of 13, that leaves 317, or 158.5 for each tile.
  const byWidth = (width - 2 * side - 2 * gridSide - spacing * (COLUMNS - 1)) / COLUMNS;
  const rows = Math.ceil(goals.length / COLUMNS);
  // Grown text (zoom, larger text) leaves too little height to share: the tiles keep their width
  // and the page scrolls.
  const grown = textGrowth > 1;
  // Infinity takes the height out of the comparison, both before the first layout has been
  // measured and when the page scrolls. With a measured 350 and a row gap of 13, two rows get
  // 168.5 each.
  const byHeight = gridHeight > 0 && !grown ? (gridHeight - rowGap * (rows - 1)) / rows : Infinity;
  // In that example the width would allow a height of about 191, so 168.5 wins and the tile
  // becomes about 140 wide.
  const tileHeight = Math.min(byWidth / TILE_ASPECT, byHeight);
  const tileWidth = tileHeight * TILE_ASPECT;
  // The measured height doesn't depend on the tiles while the grid has flex: 1, so resizing them
  // doesn't trigger another round of measuring. In the scrolling layout the tiles do set the
  // grid's height, which is one more reason to leave byHeight out there.
  const onGridLayout = (e: LayoutChangeEvent) => setGridHeight(e.nativeEvent.layout.height);

  const padding = {
    paddingTop: insets.top + h(5),
    paddingBottom: insets.bottom + h(15),
    paddingHorizontal: side,
  };
  const body = (
    <>
      <SetupHeading title={t('goal')} message={t('goal_msg')} />
      <View
        accessibilityRole="radiogroup"
        onLayout={onGridLayout}
        style={[
          styles.grid,
          grown ? styles.gridGrown : styles.gridFits,
          { paddingHorizontal: gridSide, rowGap, columnGap: spacing, marginBottom: grown ? h(15) : 0 },
        ]}
      >
        {goalList.map((goal, i) => (
          <GoalTile
            key={goal.image}
            testID={`goalTile-${i}`}
            goal={goal}
            selected={i === goalValue}
            width={tileWidth}
            height={tileHeight}
            onTap={() => selection.setGoalValue(i)}
          />
        ))}
      </View>
      <ButtonWidget testID="goalNext" text={t('next')} onTap={() => open('activityScreen')} />
    </>
  );
  // Both wrappers carry the same test id and padding, but the ScrollView needs the padding on its
  // content so that it scrolls along.
  return grown ? (
    <ScrollView testID="AgeSelectionScreen2" style={styles.root} contentContainerStyle={padding}>
      {body}
    </ScrollView>
  ) : (
    <View testID="AgeSelectionScreen2" style={[styles.root, padding]}>
      {body}
    </View>
  );
}

/**
 * Rows are packed at the top, so rowGap stays the real distance between them. Hidden overflow
 * keeps tiles that are still sized by width from covering the button before the height is known.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    justifyContent: 'center',
  },
  gridFits: { flex: 1, overflow: 'hidden' },
  gridGrown: { flexGrow: 0 },
});
