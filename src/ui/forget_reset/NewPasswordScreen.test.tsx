/*
 * Drives the new password page inside the rendered app: the tests open its route, type and tap by
 * test ID, then check the messages, the checkbox or the route stack. The clock is fake, so timed
 * work waits until a test advances it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp } from '@test/renderScreen';
import type { TranslationKey } from '@/i18n/translationKey';

// Jest hoists this call above the imports, so the factory loads its replacement with requireActual
// and not through an imported name.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

async function start() {
  renderApp({ route: 'newPasswordScreen' });
  await advance(0);
}

async function submit(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('newPassword'), password);
  fireEvent.changeText(screen.getByTestId('confirmPassword'), confirmation);
  fireEvent.press(screen.getByTestId('newPasswordContinue'));
  // The wait is the same whether or not a page opens, so a test that expects to stay would also
  // notice a late page change.
  await advance(600);
}

fakeTimersEachTest();

describe('NewPasswordScreen', () => {
  it('opens the success dialog for two different non-empty passwords', async () => {
    await start();
    expect(screen.getByTestId('newPassword')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('confirmPassword')).toHaveProp('secureTextEntry', true);
    await submit('a', 'something else');
    expect(routeNames()).toEqual(['newPasswordScreen', 'updatePasswordSuccess']);
  });

  // A row holds both entries, then the messages that must appear and those that must not. In the
  // first row an empty password with 'x' as confirmation has to show enter_password but not
  // enter_conform_password.
  it.each<[string, string, string, TranslationKey[], TranslationKey[]]>([
    ['the new password', '', 'x', ['enter_password'], ['enter_conform_password']],
    ['the confirmation', 'x', '', ['enter_conform_password'], ['enter_password']],
    ['both entries', '', '', ['enter_password', 'enter_conform_password'], []],
  ])(
    'shows the message of %s when it is empty and stays',
    async (_label, password, confirmation, shown, absent) => {
      await start();
      await submit(password, confirmation);
      for (const key of shown) expect(screen.getByText(i18next.t(key))).toBeOnTheScreen();
      for (const key of absent) expect(screen.queryByText(i18next.t(key))).toBeNull();
      expect(routeNames()).toEqual(['newPasswordScreen']);
    },
  );

  it('flips remember-me on a tap', async () => {
    await start();
    const box = screen.getByTestId('newPasswordRemember');
    fireEvent.press(box);
    expect(box).toBeChecked();
    // The second press proves that a tap toggles the box and does not merely tick it.
    fireEvent.press(box);
    expect(box).not.toBeChecked();
  });
});
