/*
 * Checks both paths through ScreenErrorBoundary: a child that throws while rendering is replaced
 * by the message, and a healthy child is shown as it is. The failing case also follows the log
 * line and the button's way out, with spies in place of console.warn and openAndClear.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '@/navigation/navigation';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Broken(): never {
  throw new Error('lessons[0] is missing');
}

describe('ScreenErrorBoundary', () => {
  beforeEach(() => {
    // React reports caught render errors on its own console.error channel.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Gives console and the navigation module their own functions back, so no spy or call count
  // carries over to the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows a calm message with a way back instead of a blank screen, logging once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // No navigator is mounted here, so the press has no screen to pop and must end in this call.
    const leave = jest.spyOn(navigation, 'openAndClear').mockImplementation(() => {});
    render(
      <ScreenErrorBoundary route="yogaDetailsScreen">
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('yogaDetailsScreen');
    // With nothing beneath to go back to, the way out is the dashboard.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(leave).toHaveBeenCalledWith('dashboardScreen');
  });

  it('renders the screen untouched when nothing fails', () => {
    render(
      <ScreenErrorBoundary route="dashboardScreen">
        <Text>Home</Text>
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
