/*
 * Drives the settings screen inside the whole app under fake timers: tests press rows as a user
 * would, move the clock with `advance`, and then check the visible text, the route list and the
 * stored state. `openSettings` must run first in each test, because it fills the shared `app`
 * handle through which state is read and prepared. Store, config and link calls are replaced with
 * mocks that `beforeEach` puts back to a known start. The duration dialog and the reminder
 * permission flow are covered here too, since both are reached from this screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Linking, Platform, Share } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';
import type { TranslationKey } from '@/i18n/translationKey';
import { notificationDevice } from '@test/notifications';
import { practiceRecord } from '@test/practiceRecords';

// Jest lifts this call above the imports, so the factory cannot use imported names and fetches the
// fixture with `requireActual` itself.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));
// Replaces the native review module. `storeUrl` answers null, so the store address the tests
// expect cannot come from here.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  storeUrl: jest.fn(() => null),
}));
// The store ids as a published app's config names them; `mockStoreIds = {}` is an app not yet published.
let mockStoreIds: Record<string, string> = {};
// A lifted mock factory may refer to outer variables only when their names begin with "mock", so
// `mockStoreIds` has to keep that prefix.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the current `mockStoreIds`. A plain property would keep the
    // object from the time the factory ran, and the later assignments in `beforeEach` and the
    // tests would have no effect.
    get expoConfig() {
      return { extra: { store: mockStoreIds } };
    },
  },
}));

/**
 * Expected texts are looked up by key, so rewording a translation does not break these tests.
 */
const t = (key: TranslationKey): string => i18next.t(key);

/**
 * Starts with the settings as the sole route, which is why later checks can expect exactly
 * `['settingScreen']` once a dialog has closed.
 */
async function openSettings() {
  app = renderApp({ route: 'settingScreen' });
  await advance(0);
}

/**
 * The check at the end makes a dialog that did not open fail here, rather than later as a puzzling
 * missing value.
 */
async function openDialog(row: 'setting-rest' | 'setting-countdown') {
  fireEvent.press(screen.getByTestId(row));
  await advance(600);
  expect(screen.getByTestId('setDurationDialog')).toBeOnTheScreen();
}

/**
 * Returns the text as drawn, so comparisons use strings such as '5'; stored lengths are numbers
 * and are compared separately.
 */
const shownValue = () => screen.getByTestId('duration-value').props.children as string;

/**
 * Only the points vary between records, so a history's total can be traced back to the arguments:
 * 40 and 25 make 65.
 */
const practice = (points: number) =>
  practiceRecord({
    endedAt: '2026-11-20T10:00:00.000Z',
    lessonName: 'Lesson',
    sessionName: 'Session',
    posesCompleted: 2,
    posesTotal: 4,
    secondsPracticed: 60,
    calories: 40,
    points,
  });

let app: AppHandle;
let openURL: jest.SpyInstance;

fakeTimersEachTest();
// Undoes what single tests leave behind. `mockResolvedValue` lasts until replaced, so a test that
// made the review query fail would otherwise affect the next one. `mockClear` drops the recorded
// calls of `requestReview` but keeps its implementation.
beforeEach(() => {
  mockStoreIds = { appStoreId: '6478123456', playStorePackage: 'com.zenvara.app' };
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockClear();
  // Keeps links from really being opened and records each address. The spy is made anew for each
  // test and removed afterwards, so call counts start at zero.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

describe('SettingScreen rows', () => {
  it('shows every row with the current lengths', async () => {
    await openSettings();
    for (const key of [
      'setting',
      'sessions',
      'community',
      'support_us',
      'share_with_friends',
      'rate_us',
      'feedback',
      'privacy_policy',
      'sound_options',
      'restart_progress',
    ] as const) {
      expect(screen.getByText(t(key))).toBeOnTheScreen();
    }
    // 5 and 30 seconds are the lengths a freshly started app has; the dialog tests below build on
    // them as well.
    expect(screen.getByTestId('setting-rest-value')).toHaveTextContent(`5 ${t('secs')}`);
    expect(screen.getByTestId('setting-countdown-value')).toHaveTextContent(`30 ${t('secs')}`);
  });

  // Index 0 has no label of its own here: it is expected to show the same text as 2.
  it.each<[number, TranslationKey]>([
    [1, 'female'],
    [2, 'male'],
    [0, 'male'],
  ])('genderIndex %i shows %s', async (index, key) => {
    await openSettings();
    await act(async () => app.selection().setGenderIndex(index));
    expect(screen.getByTestId('setting-gender-value')).toHaveTextContent(t(key));
  });

  // Both answers run the same steps, so the dismissed case proves that asking alone clears
  // nothing.
  it.each([
    ['confirmed', 'Continue', 0],
    ['dismissed', 'Close', 2],
  ])('the restart question, %s with %s, leaves %i recorded practices', async (how, control, left) => {
    await openSettings();
    const history = app.practiceHistory();
    act(() => {
      history.put(practice(40));
      history.put(practice(25));
    });
    // A copy, so later changes to the live selection cannot alter the values compared at the end.
    const before = { ...app.selection() };
    fireEvent.press(screen.getByTestId('setting-restart'));
    await advance(600);
    expect(screen.getByText(t('are_continue'))).toBeOnTheScreen();
    // The confirming button's label goes through the translation, while the close control is found
    // by its literal name.
    fireEvent.press(screen.getByRole('button', { name: control === 'Continue' ? t('continue') : 'Close' }));
    await advance(600);
    expect(history.records).toHaveLength(left);
    // The points have to follow the records: 0 after clearing, 40 + 25 = 65 when both practices
    // remain.
    expect(history.points).toBe(left === 0 ? 0 : 65);
    // Confirmed, it says what it cleared; settings stay as they were either way.
    if (how === 'confirmed') expect(screen.getByText(t('progress_restarted'))).toBeOnTheScreen();
    else expect(screen.queryByText(t('progress_restarted'))).toBeNull();
    const after = app.selection();
    expect([after.genderIndex, after.restCountValue, after.countDownValue]).toEqual([
      before.genderIndex,
      before.restCountValue,
      before.countDownValue,
    ]);
  });

  // Signing out is expected to change only the signed-in flag. Account and history are checked in
  // both cases, so a sign-out that also deleted data would fail.
  it.each([
    ['dismissed keeps the user signed in', 'Close', true],
    ['confirmed opens the sign-in, keeping the account and history', 'Continue', false],
  ])('Sign out asked first: %s', async (_what, control, stays) => {
    await openSettings();
    const password = { scheme: 'pbkdf2-sha256', iterations: 1, salt: '00', hash: '00' } as const;
    const account = { email: 'ana@example.com', remember: true, signedIn: true, password };
    // The account is restored as already signed in; otherwise the confirmed case would find
    // `signedIn` false without anything having happened.
    act(() => {
      app.kept().user.restore(account, {});
      app.practiceHistory().put(practiceRecord({ posesCompleted: 2 }));
    });
    fireEvent.press(screen.getByRole('button', { name: t('sign_out') }));
    await advance(600);
    expect(screen.getByText(t('sign_out_question'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: control === 'Continue' ? t('continue') : 'Close' }));
    await advance(600);
    expect(app.kept().user.signedIn).toBe(stays);
    expect(app.kept().user.account?.email).toBe('ana@example.com');
    expect(app.practiceHistory().records).toHaveLength(1);
    if (stays) expect(routeNames()).toEqual(['settingScreen']);
    else {
      // The exact list shows that the settings were replaced, not covered, so going back cannot
      // lead into the signed-out user's settings.
      expect(routeNames()).toEqual(['signUpScreen']);
      // It opens on the sign-in of the kept account; its back arrow leads to the introduction.
      expect(screen.getByText(t('login_to_your_account'))).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: t('a11y_back') }));
      await advance(600);
      expect(routeNames()).toEqual(['introScreen']);
    }
  });
});

describe('SettingScreen sound', () => {
  it('the switch starts on and sets the sound the practice reads', async () => {
    await openSettings();
    // A function rather than a stored element, so each check looks up the switch as it is drawn at
    // that moment.
    const sound = () => screen.getByRole('switch', { name: t('sound_options') });
    expect(sound()).toBeChecked();
    // Pressed twice in all, to show that the stored value follows in both directions and not just
    // when the sound goes off.
    fireEvent.press(sound());
    expect(sound()).not.toBeChecked();
    expect(app.selection().soundOn).toBe(false);
    fireEvent.press(sound());
    expect(app.selection().soundOn).toBe(true);
  });
});

describe('SettingScreen rate us', () => {
  // The mock setups are functions, to be run inside the test. Set directly while the table is
  // built, they would be overwritten by `beforeEach`.
  it.each([
    ['answers yes', () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true)],
    ['answers no', () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false)],
    ['fails', () => jest.mocked(StoreReview.isAvailableAsync).mockRejectedValue(new Error('no store'))],
  ])('opens the store page by its configured id when the review query %s', async (_what, arrange) => {
    arrange();
    await openSettings();
    await advance(10);
    fireEvent.press(screen.getByRole('button', { name: t('rate_us') }));
    await advance(10);
    // The row goes to the store page whatever the review query says, and the in-app review request
    // is not used. Exactly one address may be opened.
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledTimes(1);
    // iOS by the numeric App Store id (never the bundle id), Android by the package.
    expect(openURL.mock.calls[0]?.[0]).toBe(
      Platform.OS === 'ios'
        ? 'itms-apps://apps.apple.com/app/id6478123456?action=write-review'
        : 'market://details?id=com.zenvara.app',
    );
  });

  it('is hidden while the config names no store id', async () => {
    // Emptied before the app is rendered, so the screen never sees the ids set in `beforeEach`.
    mockStoreIds = {};
    await openSettings();
    expect(screen.queryByText(t('rate_us'))).toBeNull();
    // Shows that the screen did render; without it, the missing row would also pass on a blank
    // page.
    expect(screen.getByText(t('feedback'))).toBeOnTheScreen();
  });
});

describe('SettingScreen support rows', () => {
  it('"Feedback" opens a mail draft to the support address', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: t('feedback') }));
    await advance(10);
    // The space in the subject is written as %20, because a mailto address may not contain a bare
    // space.
    expect(openURL).toHaveBeenCalledWith('mailto:support@zenvara.app?subject=Zenvara%20feedback');
  });

  it('"Feedback" without a mail app tells the address instead', async () => {
    // Rejects one call only; any further call gets the resolved value from `beforeEach` again.
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: t('feedback') }));
    await advance(600);
    expect(
      screen.getByText(i18next.t('feedback_failed', { email: 'support@zenvara.app' })),
    ).toBeOnTheScreen();
  });

  it('"Privacy policy" opens the page of what is kept on the device', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: t('privacy_policy') }));
    await advance(600);
    expect(routeNames()).toEqual(['settingScreen', 'privacyPolicy']);
    expect(screen.getByText(t('privacy_kept_heading'))).toBeOnTheScreen();
  });

  // The third column is the message key expected after a failure. It is undefined for a successful
  // share, where no message is looked for and the route list has to be unchanged.
  it.each([
    ['shared', { action: Share.sharedAction, activityType: undefined }, undefined],
    ['failed', new Error('no sheet'), 'share_failed'],
  ] as const)(
    '"Share with friends" opens the share sheet with the address: %s',
    async (_what, result, told) => {
      const share = jest.spyOn(Share, 'share');
      // The kind of value in the table decides how the sheet ends: an Error makes the promise
      // reject, anything else becomes its result.
      if (result instanceof Error) share.mockRejectedValueOnce(result);
      else share.mockResolvedValueOnce(result);
      await openSettings();
      fireEvent.press(screen.getByRole('button', { name: t('share_with_friends') }));
      await advance(600);
      // Only title and address are fixed; `objectContaining` leaves the accompanying text free to
      // change.
      expect(share).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Zenvara', url: 'https://zenvara.app' }),
      );
      if (told)
        expect(screen.getByText(i18next.t(told, { address: 'https://zenvara.app' }))).toBeOnTheScreen();
      else expect(routeNames()).toEqual(['settingScreen']);
      share.mockRestore();
    },
  );

  // Pressing the title has to act like pressing the switch itself, so both the stored value and
  // the drawn switch are checked.
  it('the "Sound options" words flip its switch', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('setting-sound-title'));
    expect(app.selection().soundOn).toBe(false);
    expect(screen.getByRole('switch', { name: t('sound_options') })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('setting-sound-title'));
    expect(app.selection().soundOn).toBe(true);
  });
});

describe('SetDurationDialog from the settings', () => {
  // Covers the limits on opening: rest runs from 5 to 180 and countdown from 10 to 180. A rest of
  // 2 starts at 5, a countdown of 999 starts at 180, and values inside the range stay untouched.
  it.each([
    ['rest', 'below its range', 2, '5'],
    ['rest', 'inside its range', 60, '60'],
    ['rest', 'above its range', 400, '180'],
    ['countdown', 'below its range', 3, '10'],
    ['countdown', 'inside its range (the default)', 30, '30'],
    ['countdown', 'above its range', 999, '180'],
  ])(
    'the %s dialog opened %s at %i starts on %s, and "set" without a step stores that',
    async (row, _where, current, start) => {
      await openSettings();
      // Written straight to the selection, because the dialog's own buttons stop at the limits and
      // could not produce values such as 2 or 400.
      await act(async () => {
        if (row === 'rest') app.selection().setRestCountValue(current);
        else app.selection().setCountDownValue(current);
      });
      await openDialog(row === 'rest' ? 'setting-rest' : 'setting-countdown');
      expect(shownValue()).toBe(start);
      fireEvent.press(screen.getByRole('button', { name: t('set') }));
      await advance(600);
      const stored = row === 'rest' ? app.selection().restCountValue : app.selection().countDownValue;
      // Pressing "set" without a step stores the value shown, so an out-of-range length is
      // replaced by its limit: 400 becomes 180.
      expect(stored).toBe(Number(start));
      expect(routeNames()).toEqual(['settingScreen']);
      expect(screen.getByTestId(`setting-${row}-value`)).toHaveTextContent(`${start} ${t('secs')}`);
    },
  );

  it('a stepped rest length is stored and shown on its row', async () => {
    await openSettings();
    await openDialog('setting-rest');
    // Three steps up and one down from 5: 5 + 3 - 1 = 7.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('duration-increase'));
    fireEvent.press(screen.getByTestId('duration-decrease'));
    expect(shownValue()).toBe('7');
    fireEvent.press(screen.getByRole('button', { name: t('set') }));
    await advance(600);
    expect(app.selection().restCountValue).toBe(7);
    expect(screen.getByTestId('setting-rest-value')).toHaveTextContent(`7 ${t('secs')}`);
  });

  // Pressing three times at a limit would give 7 or 183 if steps were not bounded; the value has
  // to stay at 10 or 180.
  it.each([
    ['lowest', 10, 'duration-decrease', '10'],
    ['highest', 180, 'duration-increase', '180'],
  ])(
    'the countdown dialog names its range, 10 to 180 seconds, and stays at its %s value',
    async (_b, current, button, shown) => {
      await openSettings();
      await act(async () => app.selection().setCountDownValue(current));
      await openDialog('setting-countdown');
      expect(screen.getByTestId('duration-title')).toHaveTextContent('Set duration (10 to 180 seconds)');
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId(button));
      expect(shownValue()).toBe(shown);
      fireEvent.press(screen.getByRole('button', { name: t('set') }));
      await advance(600);
      expect(app.selection().countDownValue).toBe(Number(shown));
    },
  );

  it('closing with the close icon keeps the setting', async () => {
    await openSettings();
    await openDialog('setting-countdown');
    // Moves the dialog to a value other than the stored 30, so the check below can tell closing
    // from setting.
    fireEvent.press(screen.getByTestId('duration-increase'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    await advance(600);
    expect(routeNames()).toEqual(['settingScreen']);
    expect(app.selection().countDownValue).toBe(30);
    expect(screen.getByTestId('setting-countdown-value')).toHaveTextContent(`30 ${t('secs')}`);
  });

  it('holding increase steps every 50 ms up to 180, then holds; a release stops the steps', async () => {
    await openSettings();
    await openDialog('setting-rest');
    const increase = screen.getByTestId('duration-increase');
    // The event is fired directly, so the time a finger must rest before a long press counts is
    // not part of the times below.
    fireEvent(increase, 'longPress');
    // One millisecond short of the first tick: the long press itself does not step, only the 50 ms
    // interval does. The next millisecond gives 6, and 500 ms more make ten steps, reaching 16.
    await advance(49);
    expect(shownValue()).toBe('5');
    await advance(1);
    expect(shownValue()).toBe('6');
    await advance(500);
    expect(shownValue()).toBe('16');
    // Time for 200 steps, which would lead from 16 to 216; the value has to stop at 180.
    await advance(50 * 200);
    expect(shownValue()).toBe('180');
    fireEvent(increase, 'pressOut');

    const decrease = screen.getByTestId('duration-decrease');
    fireEvent(decrease, 'longPress');
    // Three ticks of 50 ms bring 180 down to 177. The further second after the release would be 20
    // more steps if the interval were still running.
    await advance(150);
    expect(shownValue()).toBe('177');
    fireEvent(decrease, 'pressOut');
    await advance(1000);
    expect(shownValue()).toBe('177');
  });

  it('a long press at the bound does not step', async () => {
    await openSettings();
    await openDialog('setting-rest');
    const decrease = screen.getByTestId('duration-decrease');
    fireEvent(decrease, 'longPress');
    // Long enough for ten ticks, yet the rest length already stands at its lowest value, 5.
    await advance(500);
    expect(shownValue()).toBe('5');
    fireEvent(decrease, 'pressOut');
  });

  it('a press still held when the dialog closes stops ticking', async () => {
    await openSettings();
    await openDialog('setting-rest');
    // The spies are set after the dialog has opened, so earlier intervals are not recorded. They
    // call through, so the ticking itself still works.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    fireEvent(screen.getByTestId('duration-increase'), 'longPress');
    // Calls and results share their index, so the call with a 50 ms delay leads to the handle it
    // returned. Checking for that handle below proves that this very interval was cleared, not
    // just some other one.
    const repeat = started.mock.results.find((_, i) => started.mock.calls[i]?.[1] === 50)?.value;
    expect(repeat).toBeDefined();
    await advance(100);
    fireEvent.press(screen.getByTestId('dialog-close'));
    await advance(600);
    expect(screen.queryByTestId('setDurationDialog')).toBeNull();
    expect(cleared).toHaveBeenCalledWith(repeat);
    started.mockRestore();
    cleared.mockRestore();
    // Two ticks had moved the dialog on from 5, but it was closed without "set", so the stored
    // length is unchanged.
    expect(app.selection().restCountValue).toBe(5);
  });
});

describe('SettingScreen reminders', () => {
  const reminderSwitch = () => screen.getByTestId('setting-reminders-switch');
  // The 600 ms give the explanation dialog time to open, or the refusal time to show.
  const turnOn = async () => {
    fireEvent.press(reminderSwitch());
    await advance(600);
  };

  it('asks at the first turn-on, after saying why, and schedules once allowed', async () => {
    // The first argument is the permission as it stands, the second the answer the system's
    // question will get. It is set up before the screen opens, so the screen meets this state from
    // the start.
    const device = notificationDevice('undetermined', 'granted');
    await openSettings();
    await turnOn();
    // The reason comes first; the system's question only after it.
    expect(screen.getByText(t('reminders_why'))).toBeOnTheScreen();
    expect(device.asked()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: t('continue') }));
    await advance(600);
    expect(device.asked()).toBe(1);
    expect(app.kept().reminders.on).toBe(true);
    expect(screen.getByTestId('setting-reminder-time-value')).toHaveTextContent('08:00');
    fireEvent.press(screen.getByRole('button', { name: t('reminders_later') }));
    expect(screen.getByTestId('setting-reminder-time-value')).toHaveTextContent('08:15');
    // 8 * 60 + 15 = 495 minutes after midnight: the holder keeps a number, and "08:15" is only how
    // it is drawn.
    expect(app.kept().reminders.minutes).toBe(8 * 60 + 15);
  });

  // Two ways to the same end: an undecided permission goes through the explanation and is then
  // denied, while one denied earlier skips the explanation, so there is nothing to continue from.
  it.each([
    ['refused now', 'undetermined'],
    ['refused before', 'denied'],
  ] as const)('%s: stays off and says calmly how to allow it later', async (_what, initial) => {
    notificationDevice(initial, 'denied');
    const openSettingsApp = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openSettings();
    await turnOn();
    if (initial === 'undetermined') {
      fireEvent.press(screen.getByRole('button', { name: t('continue') }));
      await advance(600);
    }
    expect(app.kept().reminders.on).toBe(false);
    // Matched loosely because the element also contains the text of the button that opens the
    // system settings.
    expect(screen.getByTestId('reminders-refused')).toHaveTextContent(t('reminders_refused'), {
      exact: false,
    });
    expect(screen.queryByTestId('setting-reminder-time')).toBeNull();
    // The switch is drawn off again.
    expect(reminderSwitch()).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: t('reminders_open_settings') }));
    expect(openSettingsApp).toHaveBeenCalled();
    openSettingsApp.mockRestore();
  });

  it('goes off without asking anything', async () => {
    const device = notificationDevice('granted');
    await openSettings();
    // Switched on through the holder, not by a press, so that no permission question can come from
    // the setup and `asked()` counts just what turning off causes.
    await act(async () => app.kept().reminders.setOn(true));
    await advance(10);
    fireEvent.press(reminderSwitch());
    await advance(600);
    expect(app.kept().reminders.on).toBe(false);
    expect(device.asked()).toBe(0);
  });
});
