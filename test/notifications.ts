// The device side of expo-notifications for a test: the library's own native-module objects (jest-expo
// mocks) given a scheduler that keeps what is scheduled, and a permission that answers as the test sets.
import type { NotificationContentInput, NotificationPermissionsStatus } from 'expo-notifications';
import NotificationPermissionsModule from 'expo-notifications/build/NotificationPermissionsModule';
import NotificationScheduler from 'expo-notifications/build/NotificationScheduler';
import { PermissionStatus } from 'expo';

type Kept = { identifier: string; content: NotificationContentInput; trigger: unknown };

/** What the system says of the app's notifications: not asked yet, allowed, or refused for good. */
export type SystemPermission = 'undetermined' | 'granted' | 'denied';

const statusOf = (state: SystemPermission): NotificationPermissionsStatus => ({
  status:
    state === 'granted'
      ? PermissionStatus.GRANTED
      : state === 'denied'
        ? PermissionStatus.DENIED
        : PermissionStatus.UNDETERMINED,
  granted: state === 'granted',
  canAskAgain: state === 'undetermined',
  expires: 'never',
});

export function notificationDevice(initial: SystemPermission, answer: 'granted' | 'denied' = 'granted') {
  const kept = new Map<string, Kept>();
  NotificationScheduler.scheduleNotificationAsync = jest.fn(async (identifier, content, trigger) => {
    kept.set(identifier, { identifier, content, trigger });
    return identifier;
  });
  // The native side hands back the requests as they were scheduled (the app reads their ids).
  NotificationScheduler.getAllScheduledNotificationsAsync = jest
    .fn()
    .mockImplementation(async () => [...kept.values()]);
  NotificationScheduler.cancelScheduledNotificationAsync = jest.fn(async (id) => void kept.delete(id));
  NotificationScheduler.cancelAllScheduledNotificationsAsync = jest.fn(async () => kept.clear());

  let state = initial;
  const request = jest.fn(async () => {
    if (state === 'undetermined') state = answer;
    return statusOf(state);
  });
  NotificationPermissionsModule.getPermissionsAsync = jest.fn(async () => statusOf(state));
  NotificationPermissionsModule.requestPermissionsAsync = request;
  return {
    /** Scheduled notifications, by id. */
    scheduled: () => [...kept.values()].sort((a, b) => a.identifier.localeCompare(b.identifier)),
    /** Something the app did not schedule. */
    keep: (identifier: string) =>
      kept.set(identifier, { identifier, content: { title: 'other' }, trigger: null }),
    asked: () => request.mock.calls.length,
  };
}
