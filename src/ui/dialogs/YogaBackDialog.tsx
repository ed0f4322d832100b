import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { const_colors } from '@/config/constColors';
import { back, closeBackTo } from '@/main/navigation';
import { useScale } from '@/main/scale';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { CustomDialog } from './CustomDialog';

// A choice is the position of its label in the option list.
const choose = (index: number): void => {
  if (index === 0) closeBackTo('dashboardScreen');
  else if (index === 1) closeBackTo('YogaScreen');
  else back();
};

/** Over the rest screen: leave the practice, go on with the next pose, or stay resting. */
export function YogaBackDialog() {
  const { h } = useScale();
  const { t } = useTranslation();
  const [optionList] = useState(() => [t('home'), t('previous'), t('skip')]);
  return (
    <CustomDialog testID="yogaBackDialog" height={h(280)} showClose={false}>
      <View style={[styles.column, { paddingTop: h(15) }]}>
        <View style={styles.grow} />
        <View style={styles.options}>
          {optionList.map((label, index) => (
            <View key={label} style={{ marginVertical: h(6) }}>
              <ButtonWidget
                text={label}
                height={h(40)}
                backgroundColor={const_colors.primaryColor}
                textColor={const_colors.whiteColor}
                onTap={() => choose(index)}
              />
            </View>
          ))}
        </View>
        <View style={styles.grow} />
      </View>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  options: { justifyContent: 'space-evenly' },
  grow: { flex: 1 },
});
