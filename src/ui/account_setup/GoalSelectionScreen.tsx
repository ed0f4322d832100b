import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { GoalSelectionModel } from '@/models/GoalSelectionModel';
import { useSelection } from '@/state/useSelection';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { GoalTile } from './widget/GoalTile';
import { SetupHeading } from './widget/SetupHeading';

const COLUMNS = 2;
const TILE_ASPECT = 0.83;

const goals = [
  { title: 'lose_weight', image: 'assets/images/selection/img1.png' },
  { title: 'improve_flexibility', image: 'assets/images/selection/img2.png' },
  { title: 'gain_weight', image: 'assets/images/selection/img3.png' },
  { title: 'meditation', image: 'assets/images/selection/img4.png' },
] as const;

/** The goal of the practice: four pictured tiles, the choice kept in the shared selection. */
export function GoalSelectionScreen(_props: ScreenProps<'AgeSelectionScreen2'>) {
  const { w, h } = useScale();
  const { t } = useTranslation();
  const selection = useSelection();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Translated once, when the screen is created.
  const [goalList] = useState(() =>
    goals.map((g) => new GoalSelectionModel({ image: g.image, title: t(g.title) })),
  );

  const side = w(10);
  const gridSide = w(5);
  const spacing = w(13);
  const rowGap = h(13);
  // Tiles fill the row; on a short screen they shrink so both rows still fit without scrolling.
  const [gridHeight, setGridHeight] = useState(0);
  const byWidth = (width - 2 * side - 2 * gridSide - spacing * (COLUMNS - 1)) / COLUMNS;
  const rows = Math.ceil(goals.length / COLUMNS);
  const byHeight = gridHeight > 0 ? (gridHeight - rowGap * (rows - 1)) / rows : Infinity;
  const tileHeight = Math.min(byWidth / TILE_ASPECT, byHeight);
  const tileWidth = tileHeight * TILE_ASPECT;
  const onGridLayout = (e: LayoutChangeEvent) => setGridHeight(e.nativeEvent.layout.height);

  return (
    <View
      testID="AgeSelectionScreen2"
      style={[
        styles.root,
        { paddingTop: insets.top + h(5), paddingBottom: insets.bottom + h(15), paddingHorizontal: side },
      ]}
    >
      <SetupHeading title={t('goal')} message={t('goal_msg')} />
      <View
        accessibilityRole="radiogroup"
        onLayout={onGridLayout}
        style={[styles.grid, { paddingHorizontal: gridSide, rowGap, columnGap: spacing }]}
      >
        {goalList.map((goal, i) => (
          <GoalTile
            key={goal.image}
            testID={`goalTile-${i}`}
            goal={goal}
            selected={i === selection.goalValue}
            width={tileWidth}
            height={tileHeight}
            onTap={() => selection.setGoalValue(i)}
          />
        ))}
      </View>
      <ButtonWidget testID="goalNext" text={t('next')} onTap={() => open('activityScreen')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
