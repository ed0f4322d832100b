import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { const_colors } from '../../../config/constColors';
import { h, r, sp, w } from '../../../main/scale';
import { Tappable } from '../../widget/Tappable';
import { TextWidget } from '../../widget/TextWidget';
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
  const { t } = useTranslation();
  const gap = w(6);
  const [width, setWidth] = useState(0);
  const cellWidth = width > 0 ? (width - gap * (COLUMNS - 1)) / COLUMNS : w(150);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={[styles.grid, { gap }]} onLayout={onLayout} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <Tappable
            key={option}
            testID={`sleepOption-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={option}
            aria-checked={selected}
            aria-selected={selected}
            onPress={() => onSelected(String(index))}
            style={[
              styles.cell,
              { width: cellWidth, height: cellWidth / 3, borderRadius: r(8), paddingHorizontal: w(10) },
            ]}
          >
            {index === 0 ? (
              <TextWidget
                text={t('recommended')}
                fontSize={sp(8.5)}
                fontWeight="600"
                color={const_colors.textBlackColor}
                textAlign="left"
                style={[styles.badge, { top: h(3), left: w(8) }]}
              />
            ) : null}
            <TextWidget
              text={option}
              fontSize={sp(14.5)}
              fontWeight="600"
              color={const_colors.textBlackColor}
              textAlign="left"
              style={styles.label}
            />
            <RadioButton selected={selected} />
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: const_colors.ageSelectionBackgroundColor,
  },
  badge: { position: 'absolute' },
  label: { flex: 1 },
});
