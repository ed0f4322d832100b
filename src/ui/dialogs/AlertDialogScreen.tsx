/*
 * Fills the shared dialog frame with a title, the message from the route parameters and one
 * button. The button closes with true, while the frame's close icon goes back without a result, so
 * an opener can tell a confirmation from a dismissal.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { closeWithResult } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { TextWidget } from '@/ui/widget/TextWidget';
import { CustomDialog } from './CustomDialog';

/** The generic message dialog: "alert", the caller's message and a "continue" button (result true). */
export function AlertDialogScreen({ route }: ScreenProps<'alertDialgeScreen'>) {
  const { h, sp } = useScale();
  const { t } = useTranslation();
  return (
    <CustomDialog testID="alertDialgeScreen" height={h(220)} showClose>
      <View style={styles.column}>
        <TextWidget text={t('alert')} heading fontSize={sp(25)} look="title" />
        <View style={styles.grow} />
        <TextWidget text={route.params.message} fontSize={sp(18)} look="label" maxLines={4} />
        <View style={styles.grow} />
        <ButtonWidget text={t('continue')} height={h(35)} onTap={() => closeWithResult(true)} />
      </View>
    </CustomDialog>
  );
}

/**
 * The two growing spacers share the free height equally, and their minimum keeps a gap round a
 * message that runs to four lines.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  grow: { flex: 1, minHeight: 4 },
});
