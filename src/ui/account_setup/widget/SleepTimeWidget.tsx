import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { RadioButton } from './RadioButton';

export interface SleepTimeWidgetProps {
  options: readonly string[];
  selectedIndex: number;
  /** Told the chosen index as decimal text. */
  onSelected: (index: string) => void;
}

const COLUMNS = 2;

/** The sleep choices: a fixed two-column grid of cells, each with its radio mark. */
export function SleepTimeWidget({ options, selectedIndex, onSelected }: SleepTimeWidgetProps) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const gap = w(6);
  // Rows of flexible cells: a width computed from a measured grid rounded past the row and
  // dropped the grid to one column.
  const rows: number[][] = [];
  options.forEach((_, index) => {
    if (index % COLUMNS === 0) rows.push([]);
    rows[rows.length - 1]?.push(index);
  });

  return (
    <View style={[styles.grid, { rowGap: gap }]} accessibilityRole="radiogroup">
      {rows.map((row) => (
        <View key={row[0]} style={[styles.row, { columnGap: gap }]}>
          {row.map((index) => {
            const option = options[index] ?? '';
            const selected = index === selectedIndex;
            return (
              <Tappable
                key={option}
                testID={`sleepOption-${index}`}
                accessibilityRole="radio"
                accessibilityLabel={option}
                accessibilityState={{ checked: selected }}
                onPress={() => onSelected(String(index))}
                style={[styles.cell, { borderRadius: r(8), paddingHorizontal: w(10) }]}
              >
                {index === 0 ? (
                  <TextWidget
                    text={t('recommended')}
                    fontSize={sp(8.5)}
                    look="labelStart"
                    style={[styles.badge, { top: h(3), left: w(8) }]}
                  />
                ) : null}
                <TextWidget text={option} fontSize={sp(14.5)} look="labelStart" style={styles.label} />
                <RadioButton selected={selected} />
              </Tappable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  cell: {
    // Half the row each, a third as tall as wide.
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    aspectRatio: 3,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: const_colors.ageSelectionBackgroundColor,
  },
  badge: { position: 'absolute' },
  label: { flex: 1 },
});
