import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { const_colors } from '../../config/constColors';
import { back } from '../../main/navigation';
import type { ScreenProps } from '../../main/routes';
import { h, sp } from '../../main/scale';
import { ButtonWidget } from '../widget/ButtonWidget';
import { TextWidget } from '../widget/TextWidget';
import { CustomDialog } from './CustomDialog';

/** The generic message dialog: "alert", the caller's message and a "continue" button. */
export function AlertDialogScreen({ route }: ScreenProps<'alertDialgeScreen'>) {
  const { t } = useTranslation();
  return (
    <CustomDialog testID="alertDialgeScreen" height={h(220)} showClose>
      <View style={styles.column}>
        <TextWidget
          text={t('alert')}
          fontSize={sp(25)}
          fontWeight="bold"
          color={const_colors.textBlackColor}
        />
        <View style={styles.grow} />
        <TextWidget
          text={route.params.message}
          fontSize={sp(18)}
          fontWeight="600"
          color={const_colors.textBlackColor}
          maxLines={4}
        />
        <View style={styles.grow} />
        <ButtonWidget text={t('continue')} height={h(35)} onTap={back} />
      </View>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  grow: { flex: 1, minHeight: 4 },
});
