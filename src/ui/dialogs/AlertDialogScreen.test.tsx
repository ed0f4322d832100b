/*
 * Runs the alert dialog in a small real stack, with a plain settings page beneath it, to check
 * what it shows and that closing it leaves that page alone. Each test opens the dialog through the
 * app's own open function, which reaches the stack through navigationRef, so App must be rendered
 * first. Fake timers drive the transitions, and settle has to run after each navigation before the
 * screen is examined.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text } from 'react-native';

import { navigationRef, onNavigationStateChange, open } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { dialogOptions, pageOptions } from '@/navigation/transitions';
import { AlertDialogScreen } from './AlertDialogScreen';

const Stack = createStackNavigator<RootStackParamList>();

function App() {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator initialRouteName="settingScreen" screenOptions={pageOptions}>
        <Stack.Screen name="settingScreen">{() => <Text>settings</Text>}</Stack.Screen>
        <Stack.Screen name="alertDialgeScreen" component={AlertDialogScreen} options={dialogOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives undefined while the container has no root state yet.
 */
const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function openAlert(message: string) {
  render(<App />);
  // What act returns is dropped; the settle that follows does the waiting.
  void act(() => open('alertDialgeScreen', { message }));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, so none is left over
  // for the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('AlertDialogScreen', () => {
  it('shows the title and the caller’s message', async () => {
    await openAlert('Are you sure you want to continue?');
    expect(screen.getByTestId('alertDialgeScreen')).toBeOnTheScreen();
    expect(screen.getByText(i18next.t('alert'))).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to continue?')).toBeOnTheScreen();
  });

  // The controls are functions because the table is built before anything is rendered.
  it.each([
    ['its button', () => screen.getByRole('button', { name: i18next.t('continue') })],
    ['its close icon', () => screen.getByRole('button', { name: 'Close' })],
  ])('closes through %s and only closes', async (_name, control) => {
    await openAlert('Done');
    fireEvent.press(control());
    await settle();
    expect(names()).toEqual(['settingScreen']);
    expect(screen.queryByTestId('alertDialgeScreen')).toBeNull();
    expect(screen.getByText('settings')).toBeOnTheScreen();
  });
});
