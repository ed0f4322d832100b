// Delivers a password-reset code on this device. On phones it is a local notification (the
// permission is asked when the code is first sent); when it is refused or fails, the code is shown
// in the app instead. It is never added to the app's own notification list.
// The library is loaded on first use, out of the start-up work (its whole index, where
// metro.config.js does not serve a cut-down one, also sets up push-token registration, which Expo
// Go on Android reports as an error).
type NotificationsModule = typeof import('expo-notifications');

export type Delivery = { via: 'notification' } | { via: 'notice'; code: string };

export interface CodeTexts {
  title: string;
  body: string;
}

let handlerSet = false;

/** The code must show even while the app is in front, which is when it is asked for. */
function showWhileOpen(Notifications: NotificationsModule): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
  });
}

async function allowed(Notifications: NotificationsModule): Promise<boolean> {
  const now = await Notifications.getPermissionsAsync();
  if (now.granted) return true;
  if (!now.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

export async function deliverCode(code: string, texts: CodeTexts): Promise<Delivery> {
  try {
    const Notifications = await import('expo-notifications');
    if (!(await allowed(Notifications))) return { via: 'notice', code };
    showWhileOpen(Notifications);
    await Notifications.scheduleNotificationAsync({
      content: { title: texts.title, body: texts.body },
      trigger: null,
    });
    return { via: 'notification' };
  } catch {
    return { via: 'notice', code };
  }
}

/** Phones ask to notify: the reset page says why first. */
export const asksPermission = true;
