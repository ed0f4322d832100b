import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Linking } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';
import type { TranslationKey } from '@/i18n/translationKey';
import { practiceRecord } from '@test/practiceRecords';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));
// TEMP until the post card lands.
jest.mock('@/ui/menu/cummunity/PostDetailsWidget', () => ({ PostDetailsWidget: () => null }), {
  virtual: true,
});
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  storeUrl: jest.fn(() => null),
}));
jest.mock('expo-application', () => ({ applicationId: 'com.zenvara.app' }));

const t = (key: TranslationKey): string => i18next.t(key);

async function openSettings() {
  app = renderApp({ route: 'settingScreen' });
  await advance(0);
}

async function openDialog(row: 'setting-rest' | 'setting-countdown') {
  fireEvent.press(screen.getByTestId(row));
  await advance(600);
  expect(screen.getByTestId('setDurationDialog')).toBeOnTheScreen();
}

const shownValue = () => screen.getByTestId('duration-value').props.children as string;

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
beforeEach(() => {
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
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
    expect(screen.getByTestId('setting-rest-value')).toHaveTextContent(`5 ${t('secs')}`);
    expect(screen.getByTestId('setting-countdown-value')).toHaveTextContent(`30 ${t('secs')}`);
  });

  it.each<[number, TranslationKey]>([
    [1, 'female'],
    [2, 'male'],
    [0, 'male'],
  ])('genderIndex %i shows %s', async (index, key) => {
    await openSettings();
    await act(async () => app.selection().setGenderIndex(index));
    expect(screen.getByTestId('setting-gender-value')).toHaveTextContent(t(key));
  });

  it.each([
    ['confirmed', 'Continue', 0],
    ['dismissed', 'Close', 2],
  ])('the restart question, %s with %s, leaves %i recorded practices', async (how, control, left) => {
    await openSettings();
    const history = app.practiceHistory();
    act(() => {
      history.add(practice(40));
      history.add(practice(25));
    });
    const before = { ...app.selection() };
    fireEvent.press(screen.getByTestId('setting-restart'));
    await advance(600);
    expect(screen.getByText(t('are_continue'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: control === 'Continue' ? t('continue') : 'Close' }));
    await advance(600);
    expect(history.records).toHaveLength(left);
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

  it('Sign out forgets the remembered e-mail and opens the sign-in screen', async () => {
    await openSettings();
    act(() => app.kept().user.remember('ana@example.com'));
    fireEvent.press(screen.getByRole('button', { name: t('sign_out') }));
    await advance(600);
    expect(app.kept().user.rememberedEmail).toBeUndefined();
    expect(routeNames()).toEqual(['signUpScreen']);
  });
});

describe('SettingScreen sound', () => {
  it('the switch starts on and sets the sound the practice reads', async () => {
    await openSettings();
    const sound = () => screen.getByRole('switch', { name: t('sound_options') });
    expect(sound()).toBeChecked();
    fireEvent.press(sound());
    expect(sound()).not.toBeChecked();
    expect(app.selection().soundOn).toBe(false);
    fireEvent.press(sound());
    expect(app.selection().soundOn).toBe(true);
  });
});

describe('SettingScreen rate us', () => {
  it.each([
    ['answers yes', () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true)],
    ['answers no', () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false)],
    ['fails', () => jest.mocked(StoreReview.isAvailableAsync).mockRejectedValue(new Error('no store'))],
  ])('opens the store page by package name when the review query %s', async (_what, arrange) => {
    arrange();
    await openSettings();
    await advance(10);
    fireEvent.press(screen.getByRole('button', { name: t('rate_us') }));
    await advance(10);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0]?.[0]).toContain('com.zenvara.app');
  });

  it.each(['feedback', 'privacy_policy', 'share_with_friends'] as const)('%s does nothing', async (key) => {
    await openSettings();
    // The row is plain text: nothing to press, and a press on it opens nothing.
    expect(screen.queryByRole('button', { name: t(key) })).toBeNull();
    fireEvent.press(screen.getByText(t(key)));
    await advance(600);
    expect(routeNames()).toEqual(['settingScreen']);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('SetDurationDialog from the settings', () => {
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
      await act(async () => {
        if (row === 'rest') app.selection().setRestCountValue(current);
        else app.selection().setCountDownValue(current);
      });
      await openDialog(row === 'rest' ? 'setting-rest' : 'setting-countdown');
      expect(shownValue()).toBe(start);
      fireEvent.press(screen.getByRole('button', { name: t('set') }));
      await advance(600);
      const stored = row === 'rest' ? app.selection().restCountValue : app.selection().countDownValue;
      expect(stored).toBe(Number(start));
      expect(routeNames()).toEqual(['settingScreen']);
      expect(screen.getByTestId(`setting-${row}-value`)).toHaveTextContent(`${start} ${t('secs')}`);
    },
  );

  it('a stepped rest length is stored and shown on its row', async () => {
    await openSettings();
    await openDialog('setting-rest');
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('duration-increase'));
    fireEvent.press(screen.getByTestId('duration-decrease'));
    expect(shownValue()).toBe('7');
    fireEvent.press(screen.getByRole('button', { name: t('set') }));
    await advance(600);
    expect(app.selection().restCountValue).toBe(7);
    expect(screen.getByTestId('setting-rest-value')).toHaveTextContent(`7 ${t('secs')}`);
  });

  it.each([
    ['lowest', 10, 'duration-decrease', '10'],
    ['highest', 180, 'duration-increase', '180'],
  ])(
    'the countdown dialog reads (10 ~ 180 second) and stays at its %s value',
    async (_b, current, button, shown) => {
      await openSettings();
      await act(async () => app.selection().setCountDownValue(current));
      await openDialog('setting-countdown');
      expect(screen.getByTestId('duration-title')).toHaveTextContent(`${t('set_duration')}(10 ~ 180 second)`);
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
    fireEvent(increase, 'longPress');
    await advance(49);
    expect(shownValue()).toBe('5');
    await advance(1);
    expect(shownValue()).toBe('6');
    await advance(500);
    expect(shownValue()).toBe('16');
    await advance(50 * 200);
    expect(shownValue()).toBe('180');
    fireEvent(increase, 'pressOut');

    const decrease = screen.getByTestId('duration-decrease');
    fireEvent(decrease, 'longPress');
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
    await advance(500);
    expect(shownValue()).toBe('5');
    fireEvent(decrease, 'pressOut');
  });

  it('a press still held when the dialog closes stops ticking', async () => {
    await openSettings();
    await openDialog('setting-rest');
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    fireEvent(screen.getByTestId('duration-increase'), 'longPress');
    const repeat = started.mock.results.find((_, i) => started.mock.calls[i]?.[1] === 50)?.value;
    expect(repeat).toBeDefined();
    await advance(100);
    fireEvent.press(screen.getByTestId('dialog-close'));
    await advance(600);
    expect(screen.queryByTestId('setDurationDialog')).toBeNull();
    expect(cleared).toHaveBeenCalledWith(repeat);
    started.mockRestore();
    cleared.mockRestore();
    expect(app.selection().restCountValue).toBe(5);
  });
});
