import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { const_colors } from '@/config/constColors';
import { closeWithResult } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { ArrowIcon } from '@/ui/widget/ArrowIcon';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { CustomDialog } from './CustomDialog';

/** Period of the repeat while a step button is held. */
export const REPEAT_PERIOD_MS = 50;

type Direction = -1 | 1;

/**
 * Picks a whole number between `firstValue` and `lastValue`, starting at the current setting
 * (brought into the range), so "set" without a step keeps it.
 * "set" closes with the value; the close icon closes with nothing.
 */
export function SetDurationDialog({ route }: ScreenProps<'setDurationDialog'>) {
  const { h, r, sp } = useScale();
  const { t } = useTranslation();
  const { firstValue, lastValue, currentValue } = route.params;
  const start = Math.min(lastValue, Math.max(firstValue, currentValue ?? firstValue));
  const [durationValue, setDurationValue] = useState(start);
  // The timer ticks outside React's render cycle, so it reads the value from here.
  const value = useRef(start);
  const repeatTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const atBound = (by: Direction) => (by < 0 ? value.current <= firstValue : value.current >= lastValue);

  const step = (by: Direction) => {
    if (atBound(by)) return;
    value.current += by;
    setDurationValue(value.current);
  };

  const stopRepeat = () => {
    if (repeatTimer.current !== null) clearInterval(repeatTimer.current);
    repeatTimer.current = null;
  };

  const startRepeat = (by: Direction) => {
    if (atBound(by)) return;
    stopRepeat();
    // At the bound a tick does nothing; the timer runs on until the press ends.
    repeatTimer.current = setInterval(() => step(by), REPEAT_PERIOD_MS);
  };

  // A press still held when the dialog goes must not keep ticking.
  useEffect(() => stopRepeat, []);

  const stepButton = (by: Direction) => (
    <Tappable
      testID={by < 0 ? 'duration-decrease' : 'duration-increase'}
      accessibilityRole="button"
      accessibilityLabel={by < 0 ? t('a11y_decrease') : t('a11y_increase')}
      onPress={() => step(by)}
      onLongPress={() => startRepeat(by)}
      onPressOut={stopRepeat}
      style={[styles.stepButton, { width: r(45), height: r(45), borderRadius: r(8) }]}
    >
      <ArrowIcon direction={by < 0 ? 'left' : 'right'} size={r(24)} color={const_colors.textBlackColor} />
    </Tappable>
  );

  return (
    <CustomDialog testID="setDurationDialog" height={h(250)} showClose>
      <View style={styles.column}>
        <View style={{ height: h(15) }} />
        <TextWidget
          testID="duration-title"
          text={t('set_duration', { first: firstValue, last: lastValue })}
          heading
          fontSize={sp(16)}
          look="label"
        />
        <View style={styles.grow} />
        <View style={styles.row}>
          {stepButton(-1)}
          <TextWidget
            testID="duration-value"
            text={String(durationValue)}
            fontSize={sp(48)}
            fontWeight="500"
            color={const_colors.textBlackColor}
          />
          {stepButton(1)}
        </View>
        <View style={styles.grow} />
        <ButtonWidget
          testID="duration-set"
          text={t('set')}
          height={h(35)}
          onTap={() => closeWithResult(value.current)}
        />
      </View>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  stepButton: {
    backgroundColor: const_colors.buttonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
