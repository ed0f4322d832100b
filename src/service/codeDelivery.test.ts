/*
 * Runs `deliverCode` against a mocked notification library, through each permission outcome and a
 * scheduling failure. The result either says a notification was scheduled or carries the code back
 * for the app to show.
 */
import * as Notifications from 'expo-notifications';

import { deliverCode } from './codeDelivery';

// The mock also answers the `import()` that `deliverCode` makes at run time, so the real library
// is not loaded.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn(),
}));

const texts = { title: 'Zenvara password reset', body: 'Your code is 4821.' };
/**
 * The cast to `never` lets this two-field object stand where the library's full permission type is
 * expected.
 */
const permission = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as never;

describe('deliverCode on a phone', () => {
  // Clears recorded calls but keeps implementations, so the call checks below count only the
  // current row.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['already allowed', permission(true), undefined, 'notification', false],
    ['allowed when asked', permission(false), permission(true), 'notification', true],
    ['refused when asked', permission(false), permission(false), 'notice', true],
    ['refused before, not asked again', permission(false, false), undefined, 'notice', false],
  ])('%s: %s', async (_what, now, asked, via, askedAgain) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(now);
    if (asked) jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(asked);
    const delivery = await deliverCode('4821', texts);
    expect(delivery.via).toBe(via);
    expect(jest.mocked(Notifications.requestPermissionsAsync).mock.calls.length > 0).toBe(askedAgain);
    if (via === 'notification') {
      expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
        content: { title: texts.title, body: texts.body },
        trigger: null,
      });
    } else {
      // The code stays a text all the way through, which keeps leading zeros such as those of
      // 0042.
      expect(delivery).toEqual({ via: 'notice', code: '4821' });
      expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    }
  });

  it('a failing notification falls back to the in-app notice', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(true));
    // Permission is granted here, so the rejection comes from scheduling itself and `deliverCode`
    // turns it into a notice rather than throwing.
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('no channel'));
    expect(await deliverCode('0042', texts)).toEqual({ via: 'notice', code: '0042' });
  });
});
