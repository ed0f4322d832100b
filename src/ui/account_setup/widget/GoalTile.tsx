/*
 * Draws a goal as a picture tile in layers: the picture fills the tile, a round mark sits near the
 * top left, and the title lies on a gradient along the bottom edge. The owner decides both the
 * size and whether the tile is selected; the tile holds no state and passes a tap on through
 * onTap.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import type { GoalSelectionModel } from '@/models/GoalSelectionModel';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { withOpacity } from '@/ui/widget/colors';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { ImageBox } from '@/ui/widget/ImageBox';

export interface GoalTileProps {
  goal: GoalSelectionModel;
  selected: boolean;
  width: number;
  height: number;
  onTap: () => void;
  /**
   * Also the stem for the inner ids, so "goal" gives "goal-mark" and "goal-dot"; without it the
   * inner views get no id.
   */
  testID?: string;
}

/**
 * Black at rising opacity from top to bottom, so the band fades in from almost clear over the
 * picture and is darkest at the tile's lower edge. It sits outside the component so that renders
 * share one array.
 */
const BAND = [
  withOpacity(const_colors.blackColor, 0.001),
  withOpacity(const_colors.blackColor, 0.38),
  withOpacity(const_colors.blackColor, 0.87),
] as const;

/** One pictured goal: outlined, marked and dotted when chosen, its title on a dark band. */
export function GoalTile({ goal, selected, width, height, onTap, testID }: GoalTileProps) {
  const { w, h, r, sp } = useScale();
  const picture = imageFor(imagePath(goal.image));
  // Side of the round mark; half of it as radius makes a circle. If r leaves numbers unchanged,
  // the border of 1.8 and padding of 2 on both sides leave 20 - 7.6 = 12.4 for the dot. The dot is
  // drawn in both states and only changes colour.
  const mark = r(20);
  return (
    <Tappable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={goal.title}
      accessibilityState={{ checked: selected }}
      onPress={onTap}
      style={{
        width,
        height,
        borderRadius: r(22),
        borderWidth: r(2.3),
        borderColor: selected ? const_colors.primaryColor : const_colors.goalUnSelectionBoderColor,
        overflow: 'hidden',
      }}
    >
      <ImageBox source={picture} resizeMode="cover" style={styles.fill}>
        <View
          testID={testID ? `${testID}-mark` : undefined}
          style={{
            position: 'absolute',
            left: w(10),
            top: h(9),
            width: mark,
            height: mark,
            borderRadius: mark / 2,
            borderWidth: r(1.8),
            borderColor: selected ? withOpacity(const_colors.primaryColor, 0.4) : const_colors.primaryColor,
            padding: r(2),
          }}
        >
          <View
            testID={testID ? `${testID}-dot` : undefined}
            style={[
              styles.fill,
              {
                borderRadius: mark / 2,
                backgroundColor: selected ? const_colors.primaryColor : const_colors.goalUnSelectionColor,
              },
            ]}
          />
        </View>
        <LinearGradient
          colors={BAND}
          style={[
            styles.band,
            {
              minHeight: h(40),
              paddingHorizontal: w(6),
              paddingVertical: h(4),
              borderBottomLeftRadius: r(20),
              borderBottomRightRadius: r(20),
            },
          ]}
        >
          <TextWidget text={goal.title} fontSize={sp(12)} fontWeight="600" color={const_colors.whiteColor} />
        </LinearGradient>
      </ImageBox>
    </Tappable>
  );
}

/**
 * The band is pinned to the left, right and bottom edges, so a title taller than its minimum
 * height makes it grow upwards over the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
