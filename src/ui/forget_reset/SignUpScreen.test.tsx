import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { navigationRef } from '@/main/navigation';
import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp } from '@test/renderScreen';
import type { TranslationKey } from '@/i18n/translationKey';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const t = (key: TranslationKey): string => i18next.t(key);
const words = (...keys: TranslationKey[]) => keys.map(t).join(' ');

async function start() {
  renderApp({ route: 'signUpScreen' });
  await advance(0);
}

function fill(email: string, password: string) {
  // The name is asked for in sign-up mode only.
  const name = screen.queryByTestId('signUpName');
  if (name) fireEvent.changeText(name, 'Ada Lovelace');
  fireEvent.changeText(screen.getByTestId('signUpEmail'), email);
  fireEvent.changeText(screen.getByTestId('signUpPassword'), password);
}

async function submit() {
  fireEvent.press(screen.getByTestId('signUpSubmit'));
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
    await submit();
    expect(screen.getByText(t('enter_name'))).toBeOnTheScreen();
    expect(screen.getByText('Invalid Format')).toBeOnTheScreen();
    expect(screen.getByText('Please enter password')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['signUpScreen']);
  });

  it('refuses a five-character password and accepts six', async () => {
    await start();
    fill('a@b.co', 'abcde');
    await submit();
    expect(screen.getByText('Password must be 6 letter long')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid Format')).toBeNull();
    expect(routeNames()).toEqual(['signUpScreen']);

    fill('a@b.co', 'abcdef');
    await submit();
    expect(routeNames()).toEqual(['signUpScreen', 'dashboardScreen']);
  });

  it.each([
    ['sign-up', 0],
    ['sign-in', 1],
  ])('opens the dashboard in %s mode, with this screen beneath it', async (_mode, toggles) => {
    await start();
    for (let i = 0; i < toggles; i++) await toggle();
    fill('yogi@example.com', 'secret1');
    await submit();
    expect(routeNames()).toEqual(['signUpScreen', 'dashboardScreen']);
    act(() => navigationRef.goBack());
    await advance(600);
    expect(screen.getByTestId('signUpScreen')).toBeOnTheScreen();
  });

  it('switches to sign-in mode and back, keeping the entered texts', async () => {
    await start();
    fill('yogi@example.com', 'abc');
    await toggle();
    expect(screen.getByText(t('login_to_your_account'))).toBeOnTheScreen();
    expect(screen.getByTestId('signUpSubmit')).toHaveTextContent(words('sign', 'in', 'with_email'));
    expect(screen.getByTestId('signUpForgot')).toHaveTextContent(t('forgot_password'));
    expect(screen.getByText(t('create_a_new_account'))).toBeOnTheScreen();
    expect(screen.getByTestId('signUpToggle')).toHaveTextContent('Sign Up');

    await toggle();
    expectSignUpMode();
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

  it('flips remember-me and lets the provider tiles do nothing', async () => {
    await start();
    const box = screen.getByTestId('signUpRemember');
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    // Its words flip it too.
    fireEvent.press(screen.getByTestId('signUpRememberText'));
    expect(box).not.toBeChecked();
    for (const name of ['Facebook', 'Google', 'Apple']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    await advance(600);
    expect(routeNames()).toEqual(['signUpScreen']);
    expectSignUpMode();
  });
});

describe('SignUpScreen name', () => {
  it("asks for a name in sign-up mode only and keeps it as the user's own", async () => {
    const app = renderApp({ route: 'signUpScreen' });
    await advance(0);
    expect(screen.getByTestId('signUpName')).toBeOnTheScreen();
    await toggle();
    expect(screen.queryByTestId('signUpName')).toBeNull();
    await toggle();
    fireEvent.changeText(screen.getByTestId('signUpName'), '  Ada Lovelace ');
    fireEvent.changeText(screen.getByTestId('signUpEmail'), 'ada@example.com');
    fireEvent.changeText(screen.getByTestId('signUpPassword'), 'engine1');
    await submit();
    expect(app.kept().user.profile.name).toBe('Ada Lovelace');
    expect(app.selection().firstRunDone).toBe(true);
  });

  it('a sign-in leaves the saved name alone', async () => {
    const app = renderApp({ route: 'signUpScreen' });
    await advance(0);
    act(() => app.kept().user.saveProfile({ name: 'Ada Lovelace' }));
    await toggle();
    fill('ada@example.com', 'engine1');
    await submit();
    expect(app.kept().user.profile.name).toBe('Ada Lovelace');
  });
});

describe('SignUpScreen remember me', () => {
  it.each([
    ['ticked keeps the e-mail only', true, 'ana@lima.io'],
    ['not ticked keeps nothing', false, undefined],
  ])('%s', async (_what, tick, kept) => {
    const app = renderApp({ route: 'signUpScreen' });
    await advance(0);
    // An earlier remembered sign-in is replaced either way.
    act(() => app.kept().user.remember('old@lima.io'));
    fill('ana@lima.io', 'lotus123');
    if (tick) fireEvent.press(screen.getByTestId('signUpRemember'));
    await submit();
    expect(routeNames()).toContain('dashboardScreen');
    expect(app.kept().user.rememberedEmail).toBe(kept);
    expect(JSON.stringify(app.kept().user.accountRecord)).not.toContain('lotus123');
  });
});
