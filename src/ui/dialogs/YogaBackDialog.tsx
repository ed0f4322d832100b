/*
 * Offers one button per entry of BACK_CHOICES, in that order, and closes with the entry that was
 * pressed. It does no navigation beyond closing, so the meaning of each choice lies with whoever
 * opened it. There is no close icon.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { const_colors } from '@/config/constColors';
import type { TranslationKey } from '@/i18n/translationKey';
import { closeWithResult } from '@/navigation/navigation';
import { useScale } from '@/kit/scale';
import { BACK_CHOICES, type BackChoice } from '@/navigation/backChoice';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { TextWidget } from '@/ui/widget/TextWidget';
import { CustomDialog } from './CustomDialog';

/**
 * The Record type makes the compiler demand a label for each BackChoice, so a new choice cannot be
 * added without one. The choice and its translation key may differ, as goOn and go_on do.
 */
const LABELS: Record<BackChoice, TranslationKey> = { home: 'home', previous: 'previous', goOn: 'go_on' };

/** Over a pose or a rest: leave the practice, go back a pose, or go on; its opener acts on the choice. */
export function YogaBackDialog() {
  const { h, sp } = useScale();
  const { t } = useTranslation();
  return (
    <CustomDialog testID="yogaBackDialog" height={h(300)} showClose={false} topSpace={h(20)}>
      <View style={styles.column}>
        <TextWidget
          testID="yogaBackTitle"
          text={t('leave_practice')}
          heading
          fontSize={sp(18)}
          look="title"
          maxLines={2}
        />
        <View style={styles.grow} />
        <View style={styles.options}>
          {BACK_CHOICES.map((choice) => (
            <View key={choice} style={{ marginVertical: h(6) }}>
              <ButtonWidget
                testID={`yogaBack-${choice}`}
                text={t(LABELS[choice])}
                height={h(40)}
                backgroundColor={const_colors.primaryColor}
                textColor={const_colors.whiteColor}
                onTap={() => closeWithResult(choice)}
              />
            </View>
          ))}
        </View>
        <View style={styles.grow} />
      </View>
    </CustomDialog>
  );
}

/**
 * In height units, 300 less the padding of 20 and 15 leaves 265. Each button takes 40 plus a
 * margin of 6 above and below, so three choices use 156 and leave 109 for the title and the two
 * spacers.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  options: { justifyContent: 'space-evenly' },
  grow: { flex: 1 },
});
