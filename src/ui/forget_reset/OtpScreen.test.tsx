/*
 * Tests the code entry page: how typed text is cleaned and checked, when the field takes focus and
 * when the back tile closes the page. The page is opened on top of the reset page, so the route
 * stack shows whether it stayed, closed or was covered. Timing is tested by advancing a fake clock
 * up to and past the page's delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { TextInput } from 'react-native';

import { navigationRef, open } from '@/navigation/navigation';
import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp } from '@test/renderScreen';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

/**
 * A function, so that the text is looked up when a test asks for it and not while the module
 * loads.
 */
const invalid = () => i18next.t('invalid_OTP_code');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('otpInput'), text);

// Opened from the reset page, as in the app.
async function start() {
  renderApp({ route: 'forgetPassword' });
  await advance(0);
  // The clock is not advanced after this, so a test's own advance calls count from the moment the
  // page opens.
  void act(() => open('otpScreen', { contact: '1 111*****99' }));
}

// Puts back the spied focus method, which would otherwise stay replaced for later tests.
afterEach(() => jest.restoreAllMocks());
fakeTimersEachTest();

describe('OtpScreen', () => {
  it('checks itself once typing starts: a digit typed and deleted shows the error, a new digit clears it', async () => {
    await start();
    await advance(600);
    expect(screen.getByTestId('otpError')).toHaveTextContent('');
    type('4');
    expect(screen.getByTestId('otpError')).toHaveTextContent('');
    // Deleting the digit leaves zero digits, which is what raises the error. The untouched field
    // above is empty as well but shows none, because no change has been reported yet.
    type('');
    expect(screen.getByTestId('otpError')).toHaveTextContent(invalid());
    type('7');
    expect(screen.getByTestId('otpError')).toHaveTextContent('');
  });

  it('takes a pasted code digit by digit into the four boxes', async () => {
    await start();
    await advance(600);
    // The dash is dropped, giving 12345, and the cut to four digits leaves 1234.
    type('12-345');
    expect(screen.getByTestId('otpInput')).toHaveDisplayValue('1234');
    ['1', '2', '3', '4'].forEach((digit, i) => {
      expect(screen.getByTestId(`otpCell-${i}`)).toHaveTextContent(digit);
    });
    expect(screen.getByTestId('otpInput')).toHaveProp('keyboardType', 'number-pad');
  });

  it('"verify" with fewer than four digits asks for the code and opens nothing', async () => {
    await start();
    await advance(600);
    // Two digits are fewer than four, so the page stops before the code is checked at all.
    type('12');
    fireEvent.press(screen.getByTestId('otpVerify'));
    await advance(600);
    expect(screen.getByTestId('otpError')).toHaveTextContent(invalid());
    expect(routeNames()).toEqual(['forgetPassword', 'otpScreen']);
  });

  it('focuses the code field after 400 ms, but not once the page is covered', async () => {
    // The test renderer's TextInput keeps one focus mock for every instance: start it afresh.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    await start();
    // One millisecond short of the delay; the next advance of 1 reaches exactly 400.
    await advance(399);
    expect(focus).not.toHaveBeenCalled();
    await advance(1);
    expect(focus).toHaveBeenCalledTimes(1);

    focus.mockClear();
    act(() => navigationRef.goBack());
    await advance(600);
    // The page is opened again and covered after 100 ms. Its timer still fires at 400 ms, but the
    // page is no longer focused, so the field must be left alone.
    void act(() => open('otpScreen', { contact: '1 111*****99' }));
    await advance(100);
    void act(() => open('newPasswordScreen'));
    await advance(600);
    expect(focus).not.toHaveBeenCalled();
  });

  it('closes 200 ms after the back tile, once the focus is gone', async () => {
    await start();
    await advance(600);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // At 150 ms the page must still be there; the further 50 make up the 200 ms delay.
    await advance(150);
    expect(routeNames()).toEqual(['forgetPassword', 'otpScreen']);
    await advance(50);
    expect(routeNames()).toEqual(['forgetPassword']);
  });
});
