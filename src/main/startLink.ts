import { Linking } from 'react-native';
import * as Notifications from 'expo-notifications';

import { reminderLink } from '@/service/reminders';
import { followLink } from './linkStart';

/** The link a device start came by: a `zenvara://` URL, or the reminder the user tapped. */
export async function startLink(): Promise<string | undefined> {
  const url = await Linking.getInitialURL().catch(() => null);
  return url ?? reminderLink(Notifications.getLastNotificationResponse());
}

/** Links that arrive while the app runs: URLs from other apps and taps on reminders. */
export function listenForLinks(): () => void {
  const urls = Linking.addEventListener('url', ({ url }) => followLink(url));
  const taps = Notifications.addNotificationResponseReceivedListener((response) =>
    followLink(reminderLink(response)),
  );
  return () => {
    urls.remove();
    taps.remove();
  };
}
