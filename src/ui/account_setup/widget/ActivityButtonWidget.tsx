/*
 * Draws one radio option of a single-choice list and keeps no state of its own. The owner passes
 * the chosen index down and hears of a tap through onTap, so the look changes once a new
 * selectedIndex comes back. The title is both the visible text and the spoken label.
 */
import { StyleSheet } from 'react-native';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { withOpacity } from '@/ui/widget/colors';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';

export interface ActivityButtonWidgetProps {
  title: string;
  /** The index currently chosen. */
  selectedIndex: number;
  /** This button's own index. */
  index: number;
  onTap: () => void;
}

/** One activity level: a full-width pill, filled when chosen. */
export function ActivityButtonWidget({ title, selectedIndex, index, onTap }: ActivityButtonWidgetProps) {
  const { h, r, sp } = useScale();
  // This one comparison drives the checked state, fill, glow and text colour together: with
  // selectedIndex 2, the button of index 2 is filled and that of index 1 stays white.
  const selected = index === selectedIndex;
  return (
    <Tappable
      testID={`activityOption-${index}`}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      onPress={onTap}
      style={[
        styles.pill,
        {
          height: h(45),
          borderRadius: r(100),
          backgroundColor: selected ? const_colors.primaryColor : const_colors.whiteColor,
          boxShadow: selected
            ? `0px 0px ${r(5)}px ${const_colors.primaryColor}`
            : `0px 0px ${r(8)}px ${withOpacity(const_colors.blackColor, 0.26)}`,
        },
      ]}
    >
      <TextWidget
        text={title}
        fontSize={sp(14)}
        fontWeight="600"
        color={selected ? const_colors.whiteColor : const_colors.textBlackColor}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
