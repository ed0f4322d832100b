import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { const_colors } from '../../config/constColors';
import { open } from '../../main/navigation';
import { r } from '../../main/scale';
import { imageFor } from '../../resources/imageRegistry';
import { Tappable } from './Tappable';

const BELL = 'assets/images/icons/notifications.png';

/** The grey bell of the white tab headers; a tap opens the notification list. */
export function NotificationBell({ style }: { style?: StyleProp<ViewStyle> }) {
  const bell = imageFor(BELL);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={() => open('notificationScreen')}
      rippleRadius={r(18)}
      style={[{ padding: r(4) }, style]}
    >
      {bell ? (
        <Image
          source={bell}
          resizeMode="contain"
          style={{ width: r(20), height: r(20), tintColor: const_colors.cummunitymenuUnselectColor }}
        />
      ) : null}
    </Tappable>
  );
}
