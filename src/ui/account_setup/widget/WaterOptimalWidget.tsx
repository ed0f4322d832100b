/*
 * Shows a row of amounts as radio options, each with a label, a glass picture and a radio mark.
 * The choice lives in local state, seeded from initialValue; a tap reports the amount to the owner
 * and then updates that state, which redraws the marks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { RadioButton } from './RadioButton';

export interface WaterOptimalWidgetProps {
  /** The amount chosen when the page is built (a saved answer). */
  initialValue?: string;
  /** Told the chosen amount as text. */
  onSelected: (amount: string) => void;
}

/**
 * Order matters: the position picks the picture and its height. '75' at position 0 uses ml1.png at
 * h(85), and '175' at position 3 uses ml4.png at h(121).
 */
const amounts = ['75', '100', '150', '175'] as const;

/** The glass sizes, growing from left to right; remembers its choice while it is shown. */
export function WaterOptimalWidget({ onSelected, initialValue = '75' }: WaterOptimalWidgetProps) {
  const { w, h, sp } = useScale();
  const { t } = useTranslation();
  // The initial value is read on the first render only, so a later change of the prop does not
  // move the choice. It is not reported through onSelected either; that waits for a tap. A value
  // outside the list leaves every option unmarked.
  const [selectedValue, setSelectedValue] = useState<string>(initialValue);

  return (
    <View style={[styles.row, { height: h(180) }]} accessibilityRole="radiogroup">
      {amounts.map((amount, i) => {
        const selected = amount === selectedValue;
        const glass = imageFor(imagePath(`assets/images/selection/ml${i + 1}.png`));
        const label = `${amount} ${t('ml')}`;
        return (
          <Tappable
            key={amount}
            testID={`waterOption-${amount}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected }}
            feedback={false}
            onPress={() => {
              // Called on each tap, even on the amount already chosen.
              onSelected(amount);
              setSelectedValue(amount);
            }}
            style={styles.column}
          >
            <TextWidget text={label} fontSize={sp(14)} fontWeight="600" color={const_colors.textBlackColor} />
            {glass ? (
              <Image
                source={glass}
                resizeMode="contain"
                style={{ height: h(85 + 12 * i), width: w(60), marginVertical: h(6) }}
              />
            ) : null}
            <RadioButton selected={selected} />
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * Columns align at the bottom, which keeps the radio marks level while the taller glasses push
 * their labels higher.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around', alignItems: 'flex-end' },
  column: { alignItems: 'center', justifyContent: 'flex-end' },
});
