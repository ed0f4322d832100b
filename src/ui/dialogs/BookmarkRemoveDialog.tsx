/*
 * Shows the lesson about to be removed as an inert card, with a question and one confirming button
 * beneath. The dialog removes nothing itself: it closes with the index it was given, and the close
 * icon leaves without a result.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { closeWithResult } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { LessonWidget } from '@/ui/widget/LessonWidget';
import { TextWidget } from '@/ui/widget/TextWidget';
import { CustomDialog } from './CustomDialog';

// The preview card is not a control.
const noop = () => undefined;

/** Asks before a lesson leaves the bookmarks; confirming hands back its position. */
export function BookmarkRemoveDialog({ route }: ScreenProps<'bookmarkRemoveDialog'>) {
  const { h, sp } = useScale();
  const { t } = useTranslation();
  // The index goes back unchanged, so it refers to the list as it stood when the dialog was
  // opened. For the first bookmark the result is 0, which an opener must not mistake for a
  // dismissal by testing for truthiness.
  const { model, index } = route.params;
  return (
    <CustomDialog testID="bookmarkRemoveDialog" height={h(340)} topSpace={h(30)} showClose>
      <View style={styles.preview}>
        <LessonWidget testID="bookmark-remove-card" lessonDataModel={model} showRipple={false} onTap={noop} />
      </View>
      <View style={styles.grow} />
      <TextWidget
        text={t('from_bookmark')}
        heading
        fontSize={sp(16)}
        fontWeight="600"
        color={const_colors.blackColor}
        maxLines={2}
        style={{ marginTop: h(5), marginBottom: h(14) }}
      />
      <ButtonWidget height={h(38)} text={t('yes_remove')} onTap={() => closeWithResult(index)} />
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  preview: { alignItems: 'center' },
  grow: { flex: 1 },
});
