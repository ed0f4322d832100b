/*
 * Congratulates the user inside the shared dialog frame and offers one way on, the homepage
 * button. Unlike dialogs that answer their opener, the button navigates through openAndClear and
 * passes back no result. The close icon is left at its default, which is hidden.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { useTranslation } from 'react-i18next';

import { openAndClear } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { TextWidget } from '@/ui/widget/TextWidget';
import { CustomDialog } from './CustomDialog';

/**
 * The end of the password reset. "Go to Homepage" replaces the whole stack with the dashboard: the
 * reset pages are done, and a dialog left beneath would keep its focus trap over Home.
 */
export function UpdatePasswordSuccess(_props: ScreenProps<'updatePasswordSuccess'>) {
  const { w, h, sp } = useScale();
  const { t } = useTranslation();
  // If there is no picture the image is skipped and the flexible gap grows instead.
  const check = imageFor('assets/images/icons/blue_check.png');
  return (
    <CustomDialog testID="updatePasswordSuccess" height={h(320)}>
      <View style={styles.column}>
        {check ? (
          <Image
            source={check}
            resizeMode="contain"
            style={[styles.check, { width: w(200), height: h(120) }]}
          />
        ) : null}
        <View style={styles.gap} />
        <TextWidget
          text={t('congratulations')}
          heading
          fontSize={sp(22)}
          look="accentTitle"
          style={{ marginTop: h(10) }}
        />
        <TextWidget
          text={t('you_successfully_password')}
          fontSize={sp(14)}
          look="label"
          maxLines={3}
          style={{ marginTop: h(5), marginBottom: h(14) }}
        />
        <ButtonWidget
          testID="goToHomepage"
          text={t('go_to_homepage')}
          onTap={() => openAndClear('dashboardScreen')}
        />
      </View>
    </CustomDialog>
  );
}

/**
 * The single gap pushes the picture to the top and the texts and button to the bottom. In height
 * units, 320 less padding of 30 and 15 leaves 275; the picture takes 120 and the text margins 29,
 * so 126 remain for the gap, both texts and the button.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  check: { alignSelf: 'center' },
  gap: { flex: 1 },
});
