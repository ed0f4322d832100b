/*
 * Tests the combined sign-up and sign-in page together with the user holder behind it. The tests
 * fill the form, submit it and then check the messages, the route stack and the stored account.
 * Sign-in cases first create an account by signing up, then sign out, go back to the still mounted
 * page and switch its mode. The clock is fake, but password hashing runs in real time, so
 * submitting has to wait in both kinds of time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { navigationRef } from '@/navigation/navigation';
import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp, type AppHandle } from '@test/renderScreen';
import { untilReal } from '@test/realWait';
import type { TranslationKey } from '@/i18n/translationKey';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const t = (key: TranslationKey): string => i18next.t(key);
/**
 * Joins translated words with single spaces, the way the page builds its button labels.
 */
const words = (...keys: TranslationKey[]) => keys.map(t).join(' ');

/**
 * Filled by start() and read by the account tests, which look into the holders after submitting.
 */
let app: AppHandle;

async function start() {
  app = renderApp({ route: 'signUpScreen' });
  await advance(0);
}

function fill(email: string, password: string) {
  // The name is asked for in sign-up mode only.
  const name = screen.queryByTestId('signUpName');
  // In sign-in mode the query gives null and the name is skipped, so the same helper serves both
  // modes.
  if (name) fireEvent.changeText(name, 'Ada Lovelace');
  fireEvent.changeText(screen.getByTestId('signUpEmail'), email);
  fireEvent.changeText(screen.getByTestId('signUpPassword'), password);
}

/** Submits and waits for the account check (the hash works in real time) and the page change. */
async function submit() {
  // Taken before the press, so that a page opened by the submit shows up as a longer stack.
  const before = routeNames().length;
  fireEvent.press(screen.getByTestId('signUpSubmit'));
  await advance(0);
  // Two endings are possible: a new page opens, or the button is enabled again after a refusal. A
  // form stopped by its validators never disables the button, so this wait ends at once. Advancing
  // the fake clock alone would not let the hash finish.
  await untilReal(
    () =>
      routeNames().length > before || !screen.getByTestId('signUpSubmit').props.accessibilityState?.disabled,
  );
  // Lets the page change settle. After a refusal it gives an unexpected page the time to appear.
  await advance(600);
}

async function toggle() {
  fireEvent.press(screen.getByTestId('signUpToggle'));
  await advance(0);
}

function expectSignUpMode() {
  expect(screen.getByText(t('create_your_account'))).toBeOnTheScreen();
  expect(screen.getByTestId('signUpSubmit')).toHaveTextContent(words('sign', 'un', 'with_email'));
  expect(screen.queryByTestId('signUpForgot')).toBeNull();
  expect(screen.getByText(t('already_have_an_account'))).toBeOnTheScreen();
  // The label is written out because its second word comes from the key 'up', whose text is "In".
  expect(screen.getByTestId('signUpToggle')).toHaveTextContent('Sign In');
}

fakeTimersEachTest();

describe('SignUpScreen', () => {
  it('starts in sign-up mode with a hidden password entry', async () => {
    await start();
    expectSignUpMode();
    expect(screen.getByTestId('signUpPassword')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('signUpEmail')).toHaveProp('secureTextEntry', false);
  });

  it('shows every message for empty entries and opens nothing', async () => {
    await start();
    // Nothing has been typed and no account exists to fill in the e-mail, so all three entries are
    // empty.
    await submit();
    expect(screen.getByText(t('enter_name'))).toBeOnTheScreen();
    expect(screen.getByText('Invalid Format')).toBeOnTheScreen();
    expect(screen.getByText(t('enter_password'))).toBeOnTheScreen();
    expect(routeNames()).toEqual(['signUpScreen']);
  });

  it('refuses a five-character password and accepts six', async () => {
    await start();
    // Five characters fall one short of the rule, and six below just meet it. The e-mail is valid,
    // so the password's message must stand without a complaint about the format.
    fill('a@b.co', 'abcde');
    await submit();
    expect(screen.getByText(t('password_too_short'))).toBeOnTheScreen();
    expect(screen.queryByText('Invalid Format')).toBeNull();
    expect(routeNames()).toEqual(['signUpScreen']);

    fill('a@b.co', 'abcdef');
    await submit();
    expect(routeNames()).toEqual(['signUpScreen', 'dashboardScreen']);
  });

  it('opens the dashboard after a sign-up, with this screen beneath it', async () => {
    await start();
    fill('yogi@example.com', 'secret1');
    await submit();
    expect(routeNames()).toEqual(['signUpScreen', 'dashboardScreen']);
    // Going back works because the dashboard was opened on top of this page and did not replace
    // it.
    act(() => navigationRef.goBack());
    await advance(600);
    expect(screen.getByTestId('signUpScreen')).toBeOnTheScreen();
  });

  it('switches to sign-in mode and back, keeping the entered texts', async () => {
    await start();
    // The password is too short on purpose: switching modes does not validate, so it must survive
    // unchanged and without a message.
    fill('yogi@example.com', 'abc');
    await toggle();
    expect(screen.getByText(t('login_to_your_account'))).toBeOnTheScreen();
    expect(screen.getByTestId('signUpSubmit')).toHaveTextContent(words('sign', 'in', 'with_email'));
    expect(screen.getByTestId('signUpForgot')).toHaveTextContent(t('forgot_password'));
    expect(screen.getByText(t('create_a_new_account'))).toBeOnTheScreen();
    expect(screen.getByTestId('signUpToggle')).toHaveTextContent('Sign Up');

    await toggle();
    expectSignUpMode();
    // The texts live in controllers held by the page, not in the fields, which is why two switches
    // leave them as they were.
    expect(screen.getByTestId('signUpEmail')).toHaveDisplayValue('yogi@example.com');
    expect(screen.getByTestId('signUpPassword')).toHaveDisplayValue('abc');
  });

  it('opens the reset flow from the sign-in link', async () => {
    await start();
    await toggle();
    fireEvent.press(screen.getByTestId('signUpForgot'));
    await advance(600);
    expect(routeNames()).toEqual(['signUpScreen', 'forgetPassword']);
  });

  it('flips remember-me from the box and from its words; no provider buttons are offered', async () => {
    await start();
    const box = screen.getByTestId('signUpRemember');
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    // The box was ticked by the first press, so a press on the words must clear it: both change
    // the same state.
    fireEvent.press(screen.getByTestId('signUpRememberText'));
    expect(box).not.toBeChecked();
    for (const name of ['Facebook', 'Google', 'Apple']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });
});

describe('SignUpScreen name', () => {
  it("asks for a name in sign-up mode only and keeps it as the user's own", async () => {
    // This app hides the outer variable of the same name. The shared helpers still work, as they
    // go through screen and not through app.
    const app = renderApp({ route: 'signUpScreen' });
    await advance(0);
    expect(screen.getByTestId('signUpName')).toBeOnTheScreen();
    await toggle();
    expect(screen.queryByTestId('signUpName')).toBeNull();
    await toggle();
    // The spaces around the name are there to show that it is trimmed before it is saved.
    fireEvent.changeText(screen.getByTestId('signUpName'), '  Ada Lovelace ');
    fireEvent.changeText(screen.getByTestId('signUpEmail'), 'ada@example.com');
    fireEvent.changeText(screen.getByTestId('signUpPassword'), 'engine1');
    await submit();
    expect(app.kept().user.profile.name).toBe('Ada Lovelace');
    // A successful sign-up must also end the first run, which makes later starts open in sign-in
    // mode.
    expect(app.selection().firstRunDone).toBe(true);
  });

  it('a sign-in leaves the saved name alone', async () => {
    const app = renderApp({ route: 'signUpScreen' });
    await advance(0);
    fireEvent.changeText(screen.getByTestId('signUpName'), 'Ada Lovelace');
    fill('ada@example.com', 'engine1');
    await submit();
    act(() => app.kept().user.signOut());
    act(() => navigationRef.goBack());
    await advance(600);
    // The page underneath stayed mounted and kept its sign-up mode, since the mode is chosen from
    // the account only when the page is created. Hence the switch by hand.
    await toggle();
    fill('ada@example.com', 'engine1');
    await submit();
    expect(routeNames()).toEqual(['signUpScreen', 'dashboardScreen']);
    // The sign-in form has no name entry, so a sign-in that saved the profile could overwrite this
    // name.
    expect(app.kept().user.profile.name).toBe('Ada Lovelace');
  });
});

describe('SignUpScreen account on the device', () => {
  it('sign-up keeps the e-mail and a salted hash, never the password', async () => {
    await start();
    fill('ana@lima.io', 'lotus123');
    fireEvent.press(screen.getByTestId('signUpRemember'));
    await submit();
    expect(routeNames()).toEqual(['signUpScreen', 'dashboardScreen']);
    const account = app.kept().user.accountRecord;
    expect(account).toMatchObject({ email: 'ana@lima.io', remember: true, signedIn: true });
    // The salt has to be exactly 32 lowercase hexadecimal digits, which is 16 bytes.
    expect(account?.password?.salt).toMatch(/^[0-9a-f]{32}$/);
    // The whole record is searched as text, so the password would be found in nested fields as
    // well.
    expect(JSON.stringify(account)).not.toContain('lotus123');
    // Depends on the remember-me tap before the submit.
    expect(app.kept().user.rememberedEmail).toBe('ana@lima.io');
  });

  // Each row changes one part of a correct sign-in: the first alters the last character of the
  // password, the second the e-mail. The const assertion keeps the last column as literal keys
  // that t accepts.
  it.each([
    ['a wrong password', 'ana@lima.io', 'lotus124', 'wrong_password'],
    ['another e-mail', 'bob@lima.io', 'lotus123', 'unknown_email'],
  ] as const)('sign-in with %s is refused under that entry', async (_what, email, password, key) => {
    await start();
    fill('ana@lima.io', 'lotus123');
    await submit();
    act(() => app.kept().user.signOut());
    act(() => navigationRef.goBack());
    await advance(600);
    await toggle();
    fill(email, password);
    await submit();
    // The dashboard was left by going back before this attempt, so a single route means that the
    // sign-in opened nothing.
    expect(routeNames()).toEqual(['signUpScreen']);
    expect(screen.getByText(t(key))).toBeOnTheScreen();
    expect(app.kept().user.signedIn).toBe(false);

    // Capitals and a trailing space must not matter in the e-mail. The attempt also shows that an
    // earlier refusal does not block the next one.
    fill('ANA@lima.io ', 'lotus123');
    await submit();
    expect(routeNames()).toEqual(['signUpScreen', 'dashboardScreen']);
    expect(app.kept().user.signedIn).toBe(true);
  });

  it('a second sign-up on a device that keeps an account is refused', async () => {
    await start();
    fill('ana@lima.io', 'lotus123');
    await submit();
    // There is no sign-out here: the kept account alone must be enough to refuse another sign-up.
    act(() => navigationRef.goBack());
    await advance(600);
    fill('bob@lima.io', 'other123');
    await submit();
    expect(routeNames()).toEqual(['signUpScreen']);
    // The helper t passes no values, so the test puts the e-mail into the text itself. The message
    // must name the kept account, not the address just typed.
    expect(screen.getByText(t('account_exists').replace('{{email}}', 'ana@lima.io'))).toBeOnTheScreen();
    expect(app.kept().user.account?.email).toBe('ana@lima.io');
  });
});
