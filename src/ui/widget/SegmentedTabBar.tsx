import { StyleSheet, View } from 'react-native';
import { Image } from './Image';

import { const_colors, textTones } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor, type ImagePath } from '@/resources/imageRegistry';
import { Tappable } from './Tappable';
import { TextWidget } from './TextWidget';

export interface SegmentedTabBarProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  tabWidth: number;
  /** Names each tab `${tabTestIDPrefix}-${index}` when given. */
  tabTestIDPrefix?: string;
  /** `pill`: tabs in a grey pill, the chosen one white; `row`: free-standing tabs with icons. */
  look?: 'pill' | 'row';
  /** One icon per tab, drawn before its title in the tab's colour (the `row` look). */
  icons?: readonly (ImagePath | undefined)[];
}

/**
 * A row of tabs: the grey pill of the profile pages (the chosen tab is a white segment), or the
 * Community tab's free-standing tabs with icons (the chosen one tinted).
 */
export function SegmentedTabBar({
  titles,
  selected,
  onSelect,
  tabWidth,
  tabTestIDPrefix,
  look = 'pill',
  icons,
}: SegmentedTabBarProps) {
  const { w, h, r, sp } = useScale();
  const row = look === 'row';
  return (
    <View
      accessibilityRole="tablist"
      style={
        row
          ? [styles.tabRow, { marginTop: h(16) }]
          : [
              styles.tabBar,
              { marginHorizontal: w(14), marginTop: h(18), height: h(40), borderRadius: r(8), padding: r(3) },
            ]
      }
    >
      {titles.map((title, index) => {
        const isSelected = index === selected;
        const icon = imageFor(icons?.[index]);
        const color = row
          ? isSelected
            ? const_colors.primaryColor
            : textTones.secondaryText
          : isSelected
            ? const_colors.primaryTextColor
            : textTones.secondaryText;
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
              row ? [styles.rowTab, { height: h(30) }] : null,
              isSelected ? (row ? styles.rowTabSelected : styles.tabSelected) : null,
            ]}
          >
            {icons ? (
              // The glyphs fill their square edge to edge: inset them inside the 30 x 30 icon box.
              <View style={{ width: r(30), height: r(30), padding: r(6) }}>
                {icon ? (
                  <Image source={icon} resizeMode="contain" style={[styles.fill, { tintColor: color }]} />
                ) : null}
              </View>
            ) : null}
            <TextWidget text={title} fontSize={sp(row ? 13 : 14)} fontWeight="600" color={color} />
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
  tabRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rowTab: { flexDirection: 'row' },
  rowTabSelected: { backgroundColor: const_colors.buttonColor },
  fill: { width: '100%', height: '100%' },
});
