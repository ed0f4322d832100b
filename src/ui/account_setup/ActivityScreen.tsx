/*
 * Lets the user pick one of three activity levels and go on to sign-up. A tap writes the option's
 * index to the shared selection; the screen reads that value back through useSelection, which
 * redraws the options with the new choice. No choice is held locally, so whatever else changes the
 * selection shows here too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { useHolder, useSelection } from '@/state/holders';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { ActivityButtonWidget } from './widget/ActivityButtonWidget';
import { SetupHeading } from './widget/SetupHeading';

/** The activity level, kept in the shared selection as an index. */
export function ActivityScreen(_props: ScreenProps<'activityScreen'>) {
  const { w, h } = useScale();
  const { t } = useTranslation();
  // The holder is used for writing; the subscribed value on the next line is what drives the
  // drawing.
  const selection = useHolder('selection');
  const activityValue = useSelection((s) => s.activityValue);
  const insets = useSafeAreaInsets();
  // Translated once, when the screen is created.
  const [activityList] = useState(() => [t('beginner'), t('intermediate'), t('advanced')]);

  // Three layers share the screen: the heading in normal flow, the options centred over the whole
  // area, and the button pinned to the bottom. The two overlays use box-none so that their empty
  // areas let touches through; otherwise the button's layer, drawn last, would swallow taps meant
  // for the options. Titles serve as list keys, so the three translations must differ.
  return (
    <View testID="activityScreen" style={styles.root}>
      <View
        style={[
          styles.column,
          { paddingTop: insets.top + h(5), paddingBottom: insets.bottom + h(15), paddingHorizontal: w(10) },
        ]}
      >
        <SetupHeading title={t('activity_level')} message={t('activity_level_msg')} />
      </View>
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, styles.options, { paddingHorizontal: w(10) }]}
        accessibilityRole="radiogroup"
      >
        {activityList.map((title, index) => (
          <View key={title} style={{ marginVertical: h(12), alignSelf: 'stretch' }}>
            <ActivityButtonWidget
              title={title}
              index={index}
              selectedIndex={activityValue}
              onTap={() => selection.setActivityValue(index)}
            />
          </View>
        ))}
      </View>
      {/* Drawn over the same screen as the options, but after them: read and tabbed in the order seen. */}
      <View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          styles.bottom,
          { paddingBottom: insets.bottom + h(15), paddingHorizontal: w(10) },
        ]}
      >
        <ButtonWidget testID="activityNext" text={t('next')} onTap={() => open('signUpScreen')} />
      </View>
    </View>
  );
}

/**
 * Both overlays fill the root, so justifyContent alone decides where their content sits: the
 * middle for the options, the end for the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  column: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  options: { justifyContent: 'center', alignItems: 'center' },
});
