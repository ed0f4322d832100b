import { StyleSheet, View } from 'react-native';

import { const_colors } from '../../config/constColors';
import { h, r, sp, w } from '../../main/scale';
import { Tappable } from './Tappable';
import { TextWidget } from './TextWidget';

export interface SegmentedTabBarProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  tabWidth: number;
  /** Names each tab `${tabTestIDPrefix}-${index}` when given. */
  tabTestIDPrefix?: string;
}

/** The grey pill of tabs on the profile pages; the chosen tab is a white segment. */
export function SegmentedTabBar({
  titles,
  selected,
  onSelect,
  tabWidth,
  tabTestIDPrefix,
}: SegmentedTabBarProps) {
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.tabBar,
        { marginHorizontal: w(14), marginTop: h(18), height: h(40), borderRadius: r(8), padding: r(3) },
      ]}
    >
      {titles.map((title, index) => {
        const isSelected = index === selected;
        return (
          <Tappable
            key={index}
            testID={tabTestIDPrefix === undefined ? undefined : `${tabTestIDPrefix}-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[
              styles.tab,
              { width: tabWidth, borderRadius: r(6) },
              isSelected ? styles.tabSelected : null,
            ]}
          >
            <TextWidget
              text={title}
              fontSize={sp(14)}
              fontWeight="600"
              color={isSelected ? const_colors.primaryTextColor : const_colors.textfieldTextColor}
            />
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: const_colors.profileScreenTabBarBackroundColor,
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: const_colors.whiteColor },
});
