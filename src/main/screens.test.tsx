import { Suspense, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { later, preloadScreens } from './screens';

// A stand-in chunk whose one screen counts its mockMounts and keeps a tap count (its state).
const mockMounts = { count: 0 };
jest.mock('./laterScreens', () => ({ SettingScreen: MockCountingScreen }));

function MockCountingScreen() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mockMounts.count += 1;
  }, []);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`later page, ${taps} taps`}</Text>
    </Pressable>
  );
}

function inSuspense(Screen: React.ComponentType<object>, extra = 0) {
  return (
    <View>
      <Suspense fallback={<Text>waiting</Text>}>
        <Screen key="page" />
        <Text>{`render ${extra}`}</Text>
      </Suspense>
    </View>
  );
}

describe('later screens', () => {
  beforeEach(() => {
    mockMounts.count = 0;
  });

  // In this order: the chunk is fetched during the first test.
  it('mounted before, waits for the chunk, then keeps the same screen (and its state) as the app redraws', async () => {
    const Screen = later('SettingScreen');
    render(inSuspense(Screen));
    expect(screen.getByText('waiting')).toBeTruthy();
    // Once the chunk has come the lazy screen shows; a tap then changes its state.
    await act(async () => {
      await preloadScreens();
    });
    fireEvent.press(await screen.findByText('later page, 0 taps'));
    screen.rerender(inSuspense(Screen, 1));
    expect(await screen.findByText('render 1')).toBeTruthy();
    expect(screen.getByText('later page, 1 taps')).toBeTruthy();
    expect(mockMounts.count).toBe(1);
  });

  it('mounted once the chunk has come, draws the screen in the first render, never the fallback', async () => {
    await act(async () => {
      await preloadScreens();
    });
    const Screen = later('SettingScreen');
    render(inSuspense(Screen));
    expect(screen.getByText('later page, 0 taps')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
