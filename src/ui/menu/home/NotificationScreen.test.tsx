import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text } from 'react-native';

import { navigationRef, onNavigationStateChange, open } from '@/main/navigation';
import type { RootStackParamList } from '@/main/routes';
import { pageOptions } from '@/main/transitions';
import { NotificationScreen } from './NotificationScreen';

const Stack = createStackNavigator<RootStackParamList>();

function App() {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator initialRouteName="dashboardScreen" screenOptions={pageOptions}>
        <Stack.Screen name="dashboardScreen">{() => <Text>dashboard</Text>}</Stack.Screen>
        <Stack.Screen name="notificationScreen" component={NotificationScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2023, 8, 26, 8) }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('NotificationScreen', () => {
  it('lists the built-in notifications under three day headers and closes with the back tile', async () => {
    render(<App />);
    void act(() => open('notificationScreen'));
    await settle();
    expect(screen.getByTestId('notificationScreen')).toBeOnTheScreen();
    expect(screen.getByText(i18next.t('notification'))).toBeOnTheScreen();
    for (const text of ['Yesterday, Sep 25, 2023', 'Tuesday, Aug 15, 2023', 'Saturday, Apr 16, 2022']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId(/^notification-\d-header$/)).toHaveLength(3);
    expect(screen.getByText('Verification Successful')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByTestId('notificationScreen')).toBeNull();
    expect(screen.getByText('dashboard')).toBeOnTheScreen();
  });
});
