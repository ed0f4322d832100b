/*
 * Draws a tinted picture inside a pressable area and navigates to the notification screen on a
 * press. The spoken name comes from the translations, since the button has no text of its own.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import { Image } from './Image';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { open } from '@/navigation/navigation';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { Tappable } from './Tappable';

const BELL = 'assets/images/icons/notifications.png';

/** The grey bell of the white tab headers; a tap opens the notification list. */
export function NotificationBell({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { r } = useScale();
  // The picture is 20 units with 4 of padding on each side, a 28-unit target before scaling. The
  // caller's style comes after that padding and can replace it, which would change the target's
  // size.
  const bell = imageFor(BELL);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={t('a11y_notifications')}
      onPress={() => open('notificationScreen')}
      rippleRadius={r(18)}
      style={[{ padding: r(4) }, style]}
    >
      {bell ? (
        <Image
          source={bell}
          resizeMode="contain"
          style={{ width: r(20), height: r(20), tintColor: const_colors.communityMenuUnselectColor }}
        />
      ) : null}
    </Tappable>
  );
}
