/*
 * Walks the password reset through the rendered app: choosing a contact, entering the code,
 * setting a new password and landing on Home. The helpers follow the order of the pages, so
 * sendCode needs startReset before it, and verify needs the code page that sendCode opens. Fake
 * time drives transitions and countdowns, while untilReal waits for steps that advancing the fake
 * clock does not finish. The stored account is read through the app handle to see what was really
 * saved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { open } from '@/navigation/navigation';
import type { StoredAccount, StoredProfile } from '@/models/storedRecords';
import { CODE_LIFETIME_MS } from '@/service/passwordReset';
import { passwordMatches } from '@/service/passwordHash';
import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { untilReal } from '@test/realWait';
import { renderApp, type AppHandle } from '@test/renderScreen';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));
// Notifications refused: the code shows in the app, where the test reads it.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual<object>('expo-notifications'),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

const t = i18next.t.bind(i18next);
/**
 * Starts signed out, so the final test can show that the reset signs in. The password record
 * serves for comparison: a refused reset must leave it equal to this.
 */
const ACCOUNT: StoredAccount = {
  email: 'anna.k@example.com',
  remember: false,
  signedIn: false,
  password: { scheme: 'pbkdf2-sha256', iterations: 1, salt: '00', hash: '00' },
};

/**
 * Set anew by startReset, so a test may read it just after that call.
 */
let app: AppHandle;

/**
 * The account is restored before the reset page opens, so the page finds it on its first render.
 * Passing null means no account, because the default applies to undefined alone.
 */
async function startReset(account: StoredAccount = ACCOUNT, profile: StoredProfile = {}) {
  app = renderApp({ route: 'signUpScreen' });
  await advance(0);
  act(() => app.kept().user.restore(account, profile));
  void act(() => open('forgetPassword'));
  await advance(600);
}

/**
 * Without a card the contact that the page preselected is used.
 */
async function sendCode(card?: 'viaSms' | 'viaEmail') {
  if (card) fireEvent.press(screen.getByTestId(card));
  fireEvent.press(screen.getByTestId('forgetContinue'));
  await untilReal(() => routeNames().includes('otpScreen'));
  await advance(600);
}

/** The four digits of the in-app notice. */
function shownCode(): string {
  const line = within(screen.getByTestId('otpNotice')).getByText(/\d{4}/);
  // The children may be several pieces, which String joins with commas. The pattern still finds
  // the digits: "Code " and "4821" become "Code ,4821", which gives 4821.
  return /\d{4}/.exec(String(line.props.children))?.[0] ?? '';
}

async function verify(code: string) {
  fireEvent.changeText(screen.getByTestId('otpInput'), code);
  fireEvent.press(screen.getByTestId('otpVerify'));
  await advance(600);
}

async function newPassword(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('newPassword'), password);
  fireEvent.changeText(screen.getByTestId('confirmPassword'), confirmation);
  fireEvent.press(screen.getByTestId('newPasswordContinue'));
  await advance(0);
  // Ends on success or once the button is enabled again, so refused input does not hang the wait.
  // The advance before it lets the press take effect first; otherwise a button not yet disabled
  // could end the wait too early.
  await untilReal(
    () =>
      routeNames().includes('updatePasswordSuccess') ||
      !screen.getByTestId('newPasswordContinue').props.accessibilityState?.disabled,
  );
  await advance(600);
}

/**
 * A fixed wrong code could match the generated one by chance. Here 4821 gives 0000, and 0000
 * itself gives 1111.
 */
const wrongOf = (code: string) => (code === '0000' ? '1111' : '0000');

fakeTimersEachTest();

describe('ForgetPassword contacts', () => {
  // The phone keeps its last two digits, with a star for each of the other six. The e-mail keeps
  // two characters and shows three stars for the four it hides, so the stars do not tell its
  // length.
  it.each<[string, StoredProfile, string, boolean]>([
    ['with a phone in the profile', { phone: '91234567' }, '******67', true],
    ['without one', {}, 'No phone number is saved', false],
  ])('shows the account e-mail masked, and the phone %s', async (_what, profile, phone, smsOffered) => {
    await startReset(ACCOUNT, profile);
    expect(screen.getByText('an***@example.com')).toBeOnTheScreen();
    expect(screen.getByText(phone)).toBeOnTheScreen();
    if (smsOffered) expect(screen.getByTestId('viaSms')).toBeEnabled();
    else expect(screen.getByTestId('viaSms')).toBeDisabled();
    // SMS is preselected when there is a phone, e-mail otherwise.
    expect(screen.getByTestId(smsOffered ? 'viaSms' : 'viaEmail')).toBeChecked();
    expect(screen.getByTestId('forgetWhy')).toHaveTextContent(t('code_permission_why'));
  });

  it('with no account on the device says so and offers nothing to send', async () => {
    await startReset(null);
    expect(screen.getByTestId('forgetIntro')).toHaveTextContent(t('no_account_here'));
    // The press must have no effect, so the routes below stay as they were.
    fireEvent.press(screen.getByTestId('forgetContinue'));
    await advance(600);
    expect(routeNames()).toEqual(['signUpScreen', 'forgetPassword']);
  });
});

describe('the reset code', () => {
  it('names the chosen contact and shows the code in the app when notifications are refused', async () => {
    await startReset(ACCOUNT, { phone: '91234567' });
    // With a phone saved SMS is preselected, so this also proves that the tapped card wins.
    await sendCode('viaEmail');
    expect(screen.getByTestId('otpPrompt')).toHaveTextContent(
      t('code_sent_on_device', { contact: 'an***@example.com' }),
    );
    expect(shownCode()).toMatch(/^\d{4}$/);
  });

  it('refuses a wrong code with the tries left, then an expired one, and a new code works', async () => {
    await startReset();
    await sendCode();
    const first = shownCode();
    await verify(wrongOf(first));
    expect(screen.getByTestId('otpError')).toHaveTextContent(t('wrong_code', { tries: 4 }));
    expect(routeNames()).not.toContain('newPasswordScreen');

    // This moves the clock without firing timers. The time already spent in sendCode and verify
    // comes on top, so the code is past its lifetime.
    jest.setSystemTime(Date.now() + CODE_LIFETIME_MS);
    await verify(first);
    expect(screen.getByTestId('otpError')).toHaveTextContent(t('expired_code'));

    // One second of ticks is enough to bring up the resend button after the jump, so the wait
    // follows the clock and not a count of ticks.
    await advance(1000);
    fireEvent.press(screen.getByTestId('otpResendNow'));
    await untilReal(() => screen.queryByTestId('otpResend') !== null);
    expect(screen.getByTestId('otpResend')).toHaveTextContent(`${t('resend_code_in')} 45 s`);
    // The notice is read again because the resend replaced the first code.
    await verify(shownCode());
    expect(routeNames()).toContain('newPasswordScreen');
  });

  it('spends the code after five wrong tries', async () => {
    await startReset();
    await sendCode();
    const code = shownCode();
    for (let i = 0; i < 5; i++) await verify(wrongOf(code));
    expect(screen.getByTestId('otpError')).toHaveTextContent(t('no_tries_left'));
    // Even the right code is refused now, with the same message.
    await verify(code);
    expect(screen.getByTestId('otpError')).toHaveTextContent(t('no_tries_left'));
  });

  it('counts the resend wait down by the second, then offers a new code', async () => {
    await startReset();
    await sendCode();
    // Either 45 or 44 is accepted, as sendCode lets part of a second pass after the page opens.
    expect(screen.getByTestId('otpResend')).toHaveTextContent(/ 4[45] s$/);
    const seconds = async (n: number) => {
      // One second at a time, so that each tick is rendered before the next.
      for (let i = 0; i < n; i++) await advance(1000);
    };
    await seconds(10);
    expect(screen.getByTestId('otpResend')).toHaveTextContent(/ 3[45] s$/);
    // With the ten before, 46 seconds have passed, just over the wait of 45.
    await seconds(36);
    expect(screen.queryByTestId('otpResend')).toBeNull();
    expect(screen.getByTestId('otpResendNow')).toHaveTextContent(t('resend_code'));
  });
});

describe('the new password', () => {
  async function toNewPassword() {
    await startReset();
    await sendCode();
    await verify(shownCode());
  }

  // Each row breaks one rule: the short password is confirmed correctly, and the long one fails on
  // its confirmation alone. An empty confirmation has its own message.
  it.each([
    ['too short', 'a', 'a', 'password_too_short'],
    ['not confirmed the same', 'lotus123', 'zzz', 'passwords_differ'],
    ['not confirmed', 'lotus123', '', 'enter_conform_password'],
  ] as const)('is refused when %s, and the stored hash stays', async (_what, password, confirmation, key) => {
    await toNewPassword();
    await newPassword(password, confirmation);
    expect(screen.getByText(t(key))).toBeOnTheScreen();
    expect(routeNames()).not.toContain('updatePasswordSuccess');
    expect(app.kept().user.account?.password).toEqual(ACCOUNT?.password);
  });

  it('replaces the stored hash, signs in, and "Go to Homepage" leaves only Home', async () => {
    await toNewPassword();
    await newPassword('lotus123', 'lotus123');
    expect(routeNames()).toContain('updatePasswordSuccess');
    const stored = app.kept().user.account?.password;
    // The password is checked against the hash, and a missing record fails too, because undefined
    // is not true.
    expect(stored && (await passwordMatches('lotus123', stored))).toBe(true);
    expect(JSON.stringify(app.kept().user.accountRecord)).not.toContain('lotus123');
    expect(app.kept().user.signedIn).toBe(true);

    fireEvent.press(screen.getByTestId('goToHomepage'));
    await advance(600);
    expect(routeNames()).toEqual(['dashboardScreen']);
  });

  // The page is opened directly, skipping the code. The password itself is acceptable, so the
  // refusal comes from the missing verification.
  it('without a verified code nothing is replaced', async () => {
    await startReset();
    void act(() => open('newPasswordScreen'));
    await advance(600);
    await newPassword('lotus123', 'lotus123');
    expect(screen.getByTestId('newPasswordFailed')).toHaveTextContent(t('password_updated_failed'));
    expect(app.kept().user.account?.password).toEqual(ACCOUNT?.password);
  });
});
