/*
 * Checks the hook inside real navigators: a bottom tab nested in a stack screen, so that a pushed
 * stack page covers the tab from the level above. The tab body shows the hook's answer as text and
 * counts its own renders in a module variable, while the container ref moves the stack from
 * outside the components.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';

import { useIsFocusedSoon } from './useIsFocusedSoon';

type Routes = { dashboard: undefined; page: undefined };
const Stack = createStackNavigator<Routes>();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<Routes>();

let renders = 0;
function TabBody() {
  renders += 1;
  return <Text testID="tab">{useIsFocusedSoon() ? 'focused' : 'covered'}</Text>;
}

function Dashboard() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" component={TabBody} options={{ tabBarIcon: () => null }} />
    </Tabs.Navigator>
  );
}

describe('useIsFocusedSoon', () => {
  it('follows a tab body covered by a page of the stack above and uncovered again', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="dashboard" component={Dashboard} />
          <Stack.Screen name="page" component={() => <Text>page</Text>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('focused')).toBeOnTheScreen();

    await act(async () => ref.navigate('page'));
    // The covered tab stays mounted beneath the page but counts as hidden, so a plain query would
    // not find it.
    expect(screen.getByTestId('tab', { includeHiddenElements: true })).toHaveTextContent('covered');

    // Read after the page has opened, so only renders caused by going back can raise the count.
    const before = renders;
    await act(async () => ref.goBack());
    expect(screen.getByTestId('tab')).toHaveTextContent('focused');
    // Coming back redraws the body, which is what a screen reading unnotified data relies on.
    expect(renders).toBeGreaterThan(before);
  });
});
