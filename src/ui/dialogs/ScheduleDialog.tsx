/*
 * Shows a calendar picture, the date from the route parameters formatted into a sentence, and one
 * button that closes with 1. The date must be valid, because the date-fns format function throws a
 * RangeError on an invalid one.
 */
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';

import { closeWithResult } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { DATE_PATTERNS } from '@/ui/widget/dateTexts';
import { TextWidget } from '@/ui/widget/TextWidget';
import { CustomDialog } from './CustomDialog';

const CALENDAR = 'assets/images/home/calendar.png';

/** Confirms a picked day; "ok" closes with 1, the system back with nothing. */
export function ScheduleDialog({ route }: ScreenProps<'scheduleDialog'>) {
  const { h, sp } = useScale();
  const { t } = useTranslation();
  // When no picture is found the image is left out, and the growing spacers take up its room.
  const picture = imageFor(CALENDAR);
  return (
    <CustomDialog testID="scheduleDialog" height={h(250)}>
      <View style={styles.column}>
        {picture ? (
          <Image source={picture} resizeMode="contain" style={[styles.picture, { height: h(100) }]} />
        ) : null}
        <View style={styles.grow} />
        <TextWidget
          testID="scheduleDialog-text"
          text={`${t('your_schedule')} ${format(route.params.date, DATE_PATTERNS.schedule)}`}
          heading
          fontSize={sp(15)}
          look="title"
          maxLines={3}
        />
        <View style={styles.grow} />
        <ButtonWidget text={t('ok')} height={h(35)} onTap={() => closeWithResult(1)} />
      </View>
    </CustomDialog>
  );
}

/**
 * In height units, the card's 250 less the frame's default padding of 30 and 15 leaves 205. The
 * picture takes 100 and the button 35, so up to three lines of text and both spacers share the
 * other 70.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  picture: { alignSelf: 'center', width: '100%' },
  grow: { flex: 1, minHeight: 4 },
});
