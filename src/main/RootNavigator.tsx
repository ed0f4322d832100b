/*
 * Builds the root stack from routeTable, giving each route a component that nests its screen in a
 * PageFrame, an error boundary and a Suspense. These wrapped components are made once when the
 * module loads and kept by route name. At render time RootNavigator walks the same table, looks up
 * each component by name and picks page or dialog transitions from the route's kind and the
 * reduced motion setting.
 */
import { Suspense, type ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { routeTable } from '@/navigation/routeTable';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { screenFor } from './screens';
import { PageFrame } from './PageFrame';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useReducedMotion } from '@/ui/widget/useReducedMotion';
import { transitionOptions } from '@/navigation/transitions';

const Stack = createStackNavigator<RootStackParamList>();

// Each route's screen inside its frame (landmark and focus) and its own error boundary, built once.
const guarded = Object.fromEntries(
  routeTable.map(({ name, kind }) => {
    // Resolved outside Guarded so the component type stays the same between renders; a new type
    // each time would make React unmount the screen and drop its state.
    const Screen = screenFor(name);
    function Guarded(props: object) {
      return (
        <PageFrame kind={kind}>
          <ScreenErrorBoundary route={name}>
            <Suspense fallback={null}>
              <Screen {...props} />
            </Suspense>
          </ScreenErrorBoundary>
        </PageFrame>
      );
    }
    Guarded.displayName = `Guarded(${name})`;
    return [name, Guarded];
  }),
) as Record<RouteName, ComponentType<object>>;

export interface RootNavigatorProps {
  initialRouteName?: RouteName;
  /**
   * Handed to the initial route alone; the other routes get undefined.
   */
  initialParams?: object;
}

/** The root stack: one screen per route of the table, pages and dialogs. */
export function RootNavigator({ initialRouteName = 'welcomeScreen', initialParams }: RootNavigatorProps) {
  const reduced = useReducedMotion();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={transitionOptions('page', reduced)}>
      {routeTable.map(({ name, kind }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={guarded[name]}
          options={transitionOptions(kind === 'dialog' ? 'dialog' : 'page', reduced)}
          initialParams={name === initialRouteName ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
