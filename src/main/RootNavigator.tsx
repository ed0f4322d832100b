import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { routeTable } from './routeTable';
import type { RootStackParamList, RouteName } from './routes';
import { screens } from './screens';
import { dialogOptions, pageOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

export interface RootNavigatorProps {
  initialRouteName?: RouteName;
  initialParams?: object;
}

/** The root stack: one screen per route of the table, pages and dialogs. */
export function RootNavigator({
  initialRouteName = 'welcomeScreen',
  initialParams,
}: RootNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={pageOptions}>
      {routeTable.map(({ name, kind }) => (
        <Stack.Screen
          key={name}
          name={name}
          // screens[name] is typed for its own route; the map loses that link.
          component={screens[name] as ComponentType<object>}
          options={kind === 'dialog' ? dialogOptions : pageOptions}
          initialParams={name === initialRouteName ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
