import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp } from '@test/renderScreen';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

fakeTimersEachTest();

describe('ForgetPassword', () => {
  it('starts with SMS chosen and moves the choice to a tapped card', async () => {
    renderApp({ route: 'forgetPassword' });
    await advance(0);
    expect(screen.getByTestId('viaSms')).toBeChecked();
    expect(screen.getByTestId('viaEmail')).not.toBeChecked();
    expect(screen.getByText('+1 111*****99')).toBeOnTheScreen();
    expect(screen.getByText(/^[a-z]+\*\*\*@[a-z]+\.[a-z]+$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('viaEmail'));
    expect(screen.getByTestId('viaEmail')).toBeChecked();
    expect(screen.getByTestId('viaSms')).not.toBeChecked();
  });

  it.each(['viaSms', 'viaEmail'])('sends the code page the phone number when %s is chosen', async (card) => {
    renderApp({ route: 'forgetPassword' });
    await advance(0);
    fireEvent.press(screen.getByTestId(card));
    fireEvent.press(screen.getByTestId('forgetContinue'));
    await advance(600);
    expect(routeNames()).toEqual(['forgetPassword', 'otpScreen']);
    expect(screen.getByTestId('otpPrompt')).toHaveTextContent(
      `${i18next.t('code_has_been_send_to')} +1 111*****99`,
    );
  });
});
