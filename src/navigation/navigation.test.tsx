/*
 * Runs the navigation helpers against a real React Navigation container with minimal pages, and
 * reads the result from the names on the root stack. A helper dispatches through `navigationRef`;
 * the container then reports the change to `onNavigationStateChange`, which settles promises whose
 * routes have gone. Fake timers drive both the transitions and the clock of the repeat-tap guard,
 * so a test must call `settle` before it repeats a call on purpose. The groups cover plain moves,
 * dialog results, calls from a nested tab navigator, and double taps.
 */
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LessonDataModel } from '@/models/LessonDataModel';
import { Session } from '@/models/Session';
import {
  back,
  closeBackTo,
  closeWithResult,
  navigationRef,
  onNavigationStateChange,
  open,
  openAndClear,
  openForResult,
} from './navigation';
import type { RootStackParamList, ScreenProps } from './routes';
import { dialogOptions, pageOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();
const lesson = LessonDataModel.fromJson({ lessonName: 'Yin' });

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Hands back the index it was opened with, so a test that receives its own number knows the value
 * went through the route's params and returned. The barrier's press handler is empty: pressing it
 * must leave the dialog open.
 */
function RemoveDialog({ route }: ScreenProps<'bookmarkRemoveDialog'>) {
  return (
    <View testID="dialog">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="barrier"
        testID="barrier"
        onPress={() => {}}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="remove"
        onPress={() => closeWithResult(route.params.index)}
      >
        <Text>remove</Text>
      </Pressable>
    </View>
  );
}

const Tabs = createBottomTabNavigator();

// A tab body opening a root route and awaiting a dialog, as the dashboard's tabs do.
function TabBody() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ask"
      onPress={() => {
        // The button sits in a nested navigator, yet the dialog goes onto the root stack, because
        // the helper acts on `navigationRef` and not on the nearest navigator.
        void openForResult('bookmarkRemoveDialog', { model: lesson, index: 7 }).then((v) => {
          tabResult = v;
        });
      }}
    >
      <Text>ask</Text>
    </Pressable>
  );
}
/**
 * Written when the promise in `TabBody` resolves and read by the tab test. Nothing resets it
 * between tests.
 */
let tabResult: number | undefined;

/**
 * Mounted under `settingScreen` below; the route called `dashboardScreen` shows a plain labelled
 * page instead. A test that needs the tab body must open `settingScreen`.
 */
function Dashboard() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" component={TabBody} options={{ tabBarIcon: () => null }} />
    </Tabs.Navigator>
  );
}

/**
 * The helpers depend on both container props. Without the ref they find no root stack, and without
 * the state listener a promise whose dialog was closed by `back` would never resolve. The stack
 * starts at `welcomeScreen`, so expected stacks begin with it unless a test clears or resets them.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator initialRouteName="welcomeScreen" screenOptions={pageOptions}>
        <Stack.Screen name="welcomeScreen">{() => <Page label="welcome" />}</Stack.Screen>
        <Stack.Screen name="dashboardScreen">{() => <Page label="dashboard" />}</Stack.Screen>
        <Stack.Screen name="settingScreen" component={Dashboard} />
        <Stack.Screen name="yogaDetailsScreen">{() => <Page label="details" />}</Stack.Screen>
        <Stack.Screen name="getReadyScreen">{() => <Page label="ready" />}</Stack.Screen>
        <Stack.Screen name="YogaScreen">{() => <Page label="pose" />}</Stack.Screen>
        <Stack.Screen name="restScreen">{() => <Page label="rest" />}</Stack.Screen>
        <Stack.Screen name="bookmarkRemoveDialog" component={RemoveDialog} options={dialogOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Root route names from the bottom of the stack to the top; routes of the nested tabs are not
 * included.
 */
const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const sessions = { sessions: [Session.fromJson({ sessionName: 'A' })] };

/**
 * Moves the clock 1000 ms, past the guard's 600 ms window, so the same call counts as deliberate
 * afterwards. The async `act` also lets promise callbacks run, which the result checks rely on.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// The fake clock covers `Date.now` as well, so the guard sees time pass only as far as a test
// advances it, apart from the real time before it is installed.
beforeEach(() => jest.useFakeTimers());
// Timers still waiting are dropped while the fake clock is in place, so none of them carries over
// into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('navigation idioms', () => {
  it('opens, goes back, and clears the stack', async () => {
    render(<App />);
    void act(() => open('dashboardScreen'));
    void act(() => open('yogaDetailsScreen', sessions));
    expect(names()).toEqual(['welcomeScreen', 'dashboardScreen', 'yogaDetailsScreen']);
    void act(() => back());
    expect(names()).toEqual(['welcomeScreen', 'dashboardScreen']);
    act(() => openAndClear('dashboardScreen'));
    expect(names()).toEqual(['dashboardScreen']);
    // At the bottom of the stack back does nothing.
    void act(() => back());
    // The guard is not what stops this call: clearing changed the stack since the last `back`, so
    // it is no repeat. With a single route there is nothing to go back to.
    expect(names()).toEqual(['dashboardScreen']);
  });

  it('rejects a wrong argument when the route is opened', () => {
    render(<App />);
    // The argument is checked before anything is dispatched, so the throw leaves the stack as it
    // was. The cast is needed to get the wrong type past the compiler.
    expect(() => open('yogaDetailsScreen', { sessions: 'x' } as never)).toThrow(
      /"yogaDetailsScreen".*"sessions"/,
    );
    expect(names()).toEqual(['welcomeScreen']);
  });

  it('closes back to the most recent route of a name and keeps what is beneath', async () => {
    render(<App />);
    void act(() => open('dashboardScreen'));
    void act(() => open('yogaDetailsScreen', sessions));
    // Opening the same route again at once would be refused as a repeat. The calls after it name
    // different routes, so they need no wait.
    await settle();
    void act(() => open('yogaDetailsScreen', sessions));
    void act(() => open('getReadyScreen', { poses: [] }));
    void act(() => open('YogaScreen', { poses: [] }));
    void act(() => open('restScreen'));
    // Seven routes are open and the upper details page is at index 3, so 7 - 1 - 3 = 3 routes are
    // popped and the lower details page stays.
    act(() => {
      expect(closeBackTo('yogaDetailsScreen')).toBe(true);
    });
    expect(names()).toEqual(['welcomeScreen', 'dashboardScreen', 'yogaDetailsScreen', 'yogaDetailsScreen']);
    act(() => {
      expect(closeBackTo('dashboardScreen')).toBe(true);
    });
    expect(names()).toEqual(['welcomeScreen', 'dashboardScreen']);
  });

  it('leaves the stack alone when closing back to a route that is not open', () => {
    render(<App />);
    void act(() => open('restScreen'));
    act(() => {
      expect(closeBackTo('YogaScreen')).toBe(false);
    });
    expect(names()).toEqual(['welcomeScreen', 'restScreen']);
  });
});

describe('dialog routes', () => {
  it('stay over the page, ignore the barrier and hand their result to the opener', async () => {
    render(<App />);
    void act(() => open('dashboardScreen'));
    // The word "pending" marks a promise that has not resolved, since `undefined` is itself a
    // valid outcome: a dialog closed without a result.
    let result: number | undefined | 'pending' = 'pending';
    act(() => {
      void openForResult('bookmarkRemoveDialog', { model: lesson, index: 3 }).then((v) => {
        result = v;
      });
    });
    await settle();
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    // The page beneath is still rendered (hidden from screen readers while the dialog is up).
    expect(screen.getByText('dashboard', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('barrier'));
    await settle();
    expect(names()).toContain('bookmarkRemoveDialog');
    expect(result).toBe('pending');
    fireEvent.press(screen.getByText('remove'));
    await settle();
    expect(result).toBe(3);
    expect(names()).toEqual(['welcomeScreen', 'dashboardScreen']);
  });

  it('give nothing when closed by the back action', async () => {
    render(<App />);
    let result: number | undefined | 'pending' = 'pending';
    act(() => {
      void openForResult('bookmarkRemoveDialog', { model: lesson, index: 1 }).then((v) => {
        result = v;
      });
    });
    await settle();
    // `back` hands over no value. The waiter is resolved with `undefined` when the state listener
    // finds the dialog's key gone from the root stack.
    void act(() => back());
    await settle();
    expect(result).toBeUndefined();
  });
});

describe('from inside a tab body', () => {
  it('opens root routes and receives dialog results', async () => {
    render(<App />);
    void act(() => open('settingScreen'));
    await settle();
    fireEvent.press(screen.getByText('ask'));
    await settle();
    expect(names()).toEqual(['welcomeScreen', 'settingScreen', 'bookmarkRemoveDialog']);
    fireEvent.press(screen.getByText('remove'));
    await settle();
    expect(tabResult).toBe(7);
    expect(names()).toEqual(['welcomeScreen', 'settingScreen']);
    act(() => {
      closeBackTo('welcomeScreen');
    });
    expect(names()).toEqual(['welcomeScreen']);
  });
});

type Step = () => unknown;
const openDetails: Step = () => open('yogaDetailsScreen', sessions);
const askRemove: Step = () => openForResult('bookmarkRemoveDialog', { model: lesson, index: 3 });

// Each row: routes opened (and settled) first, then two taps 20 ms apart, the stack they leave,
// and a deliberate second tap once the first has finished, which the guard lets through.
describe('the repeat-tap guard', () => {
  // Steps are functions, so nothing runs until the test calls them. In the `closeBackTo` row the
  // last two stacks are equal because the dashboard is already on top and there is nothing left to
  // pop. In the `closeWithResult` row the deliberate tap finds no waiter and simply closes the
  // dashboard.
  it.each<[string, Step[], Step, Step, string[], string[]]>([
    [
      'open',
      [],
      openDetails,
      openDetails,
      ['welcomeScreen', 'yogaDetailsScreen'],
      ['welcomeScreen', 'yogaDetailsScreen', 'yogaDetailsScreen'],
    ],
    [
      'openForResult',
      [],
      askRemove,
      askRemove,
      ['welcomeScreen', 'bookmarkRemoveDialog'],
      ['welcomeScreen', 'bookmarkRemoveDialog', 'bookmarkRemoveDialog'],
    ],
    [
      'back',
      [() => open('dashboardScreen'), openDetails],
      back,
      back,
      ['welcomeScreen', 'dashboardScreen'],
      ['welcomeScreen'],
    ],
    [
      'closeWithResult',
      [() => open('dashboardScreen'), askRemove],
      () => closeWithResult(3),
      () => closeWithResult(3),
      ['welcomeScreen', 'dashboardScreen'],
      ['welcomeScreen'],
    ],
    [
      'closeBackTo',
      [() => open('dashboardScreen'), openDetails, () => open('getReadyScreen', { poses: [] })],
      () => closeBackTo('dashboardScreen'),
      () => closeBackTo('dashboardScreen'),
      ['welcomeScreen', 'dashboardScreen'],
      ['welcomeScreen', 'dashboardScreen'],
    ],
  ])('%s: a double tap acts once', async (_idiom, setup, first, second, afterDouble, afterDeliberate) => {
    render(<App />);
    for (const step of setup) {
      act(() => {
        void step();
      });
      // Settling after each step keeps the setup's own calls out of the guard's window, so only
      // the two taps under test can count as repeats.
      await settle();
    }
    act(() => {
      void first();
    });
    // 20 ms is well inside the 600 ms window, and the stack is still as the first tap left it.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    act(() => {
      void second();
    });
    expect(names()).toEqual(afterDouble);
    // The deliberate tap comes 1020 ms after the first. A refused tap does not renew the recorded
    // time, so the window is measured from the first one.
    await settle();
    act(() => {
      void second();
    });
    expect(names()).toEqual(afterDeliberate);
  });

  it('hands a result once, and a refused open never reports its route as closed', async () => {
    render(<App />);
    void act(() => open('dashboardScreen'));
    await settle();
    const seen: (number | undefined)[] = [];
    act(() => {
      void openForResult('bookmarkRemoveDialog', { model: lesson, index: 3 }).then((v) => seen.push(v));
      // Refused although its index differs, because the guard for opening compares the route name
      // and the top key, not the arguments. Its promise stays unresolved; an `undefined` in `seen`
      // would wrongly report a closed dialog.
      void openForResult('bookmarkRemoveDialog', { model: lesson, index: 4 }).then((v) => seen.push(v));
    });
    await settle();
    act(() => {
      closeWithResult(3);
      // The same value on the same stack is a repeat, so the dashboard beneath is not closed and
      // the waiter is not called again.
      closeWithResult(3);
    });
    await settle();
    expect(seen).toEqual([3]);
    expect(names()).toEqual(['welcomeScreen', 'dashboardScreen']);
  });
});

describe('a repeated tap', () => {
  it('while the route is still opening does not open it twice', async () => {
    render(<App />);
    act(() => {
      expect(open('yogaDetailsScreen', sessions)).toBe(true);
    });
    // The return value tells a refused tap from an opened route; the stack below confirms that
    // only one was pushed.
    act(() => {
      expect(open('yogaDetailsScreen', sessions)).toBe(false);
    });
    expect(names()).toEqual(['welcomeScreen', 'yogaDetailsScreen']);
    // Once it is up, the same route may be opened again on purpose.
    await settle();
    act(() => {
      expect(open('yogaDetailsScreen', sessions)).toBe(true);
    });
    expect(names()).toEqual(['welcomeScreen', 'yogaDetailsScreen', 'yogaDetailsScreen']);
  });
});
