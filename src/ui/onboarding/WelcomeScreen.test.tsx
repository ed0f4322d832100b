import { act, screen } from '@testing-library/react-native';

import { pressBack } from '../../main/backActions';
import { navigationRef } from '../../main/navigation';
import { renderApp, type AppHandle } from '../../../test/renderScreen';

jest.mock('../../repository/assetText', () => jest.requireActual('../../../test/fixtures/diskAssetText'));

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

let app: AppHandle | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  app?.unmount();
  app = undefined;
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('WelcomeScreen', () => {
  it('fades the picture in after 80 ms', async () => {
    app = renderApp({ route: 'welcomeScreen' });
    await advance(0);
    const picture = screen.getByTestId('welcomePicture');
    await advance(79);
    expect(picture).toHaveStyle({ opacity: 0 });
    await advance(200);
    expect(picture).toHaveStyle({ opacity: 1 });
  });

  it('stays through a back press and is gone from the stack after 2 s', async () => {
    app = renderApp({ route: 'welcomeScreen' });
    await advance(0);
    act(() => pressBack());
    await advance(1990);
    expect(routeNames()).toEqual(['welcomeScreen']);
    await advance(10);
    expect(routeNames()).toEqual(['introScreen']);
    expect(navigationRef.canGoBack()).toBe(false);
    await advance(600);
    expect(screen.getByTestId('introScreen')).toBeOnTheScreen();
  });
});
