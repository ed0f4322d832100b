import { Linking } from 'react-native';
import * as Notifications from 'expo-notifications';

import { reminderLink } from '@/service/reminders';
import { followLink } from '@/navigation/linkStart';

// The tap that started the app: the response listener may be handed it again once it is added.
let startTap: string | undefined;
const tapKey = (response: Notifications.NotificationResponse | null) =>
  response ? `${response.notification.request.identifier}@${response.notification.date}` : undefined;

/** The link a device start came by: a `zenvara://` URL, or the reminder the user tapped. */
export async function startLink(): Promise<string | undefined> {
  const url = await Linking.getInitialURL().catch(() => null);
  const tap = Notifications.getLastNotificationResponse();
  startTap = tapKey(tap);
  return url ?? reminderLink(tap);
}

/** Links that arrive while the app runs: URLs from other apps and taps on reminders. */
export function listenForLinks(): () => void {
  const urls = Linking.addEventListener('url', ({ url }) => followLink(url));
  const taps = Notifications.addNotificationResponseReceivedListener((response) => {
    if (tapKey(response) !== startTap) followLink(reminderLink(response));
  });
  return () => {
    urls.remove();
    taps.remove();
  };
}
