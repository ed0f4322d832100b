/*
 * Drives the introduction through the whole app with fake timers and looks at the titles, the
 * progress mark and the route stack. Pages move only as the clock is advanced, so each test
 * decides how far into a move it looks. The later tests make sure that touches and scrolling leave
 * the page where it is.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, fakeTimersEachTest, routeNames } from '@test/appTest';
import { renderApp } from '@test/renderScreen';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const title = () => screen.getByTestId('introTitle');

/**
 * Waits out the full 700 ms move, so the next press starts from a page at rest.
 */
async function pressNext() {
  fireEvent.press(screen.getByTestId('introNext'));
  await advance(700);
}

/**
 * The screen first renders an empty root and fills it in a deferred render; the zero-length
 * advance comes before any query for the content.
 */
async function start() {
  renderApp({ route: 'introScreen' });
  await advance(0);
}

fakeTimersEachTest();

describe('OnBoardingScreens', () => {
  it('turns the pages with "next" and opens the gender screen from the last one', async () => {
    await start();
    expect(title()).toHaveTextContent('Daily Yoga Workout');
    expect(screen.getByRole('progressbar', { name: 'Page 1 of 3' })).toHaveAccessibilityValue({ now: 1 });

    await pressNext();
    expect(title()).toHaveTextContent('A Personal Instructor');
    await pressNext();
    expect(title()).toHaveTextContent('39 Yoga Sessions');
    expect(screen.getByText('Find the right session for what you are working towards.')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Page 3 of 3' })).toHaveAccessibilityValue({ now: 3 });
    // Turning pages stays inside one route; only the press on page 3 adds another.
    expect(routeNames()).toEqual(['introScreen']);

    await pressNext();
    expect(routeNames()).toEqual(['introScreen', 'genderScreen']);
  });

  it('moves a page over 700 ms, switching the texts half way', async () => {
    await start();
    fireEvent.press(screen.getByTestId('introNext'));
    // At 200 of 700 ms the first title still stands; the remaining 500 ms complete the move, after
    // which page 0 is no longer rendered.
    await advance(200);
    expect(title()).toHaveTextContent('Daily Yoga Workout');
    await advance(500);
    expect(title()).toHaveTextContent('A Personal Instructor');
    expect(screen.queryByTestId('introPages-page-0')).toBeNull();
  });

  it('ignores a horizontal swipe over the pages', async () => {
    await start();
    const pages = screen.getByTestId('introPages');
    const touch = (x: number) => ({ nativeEvent: { pageX: x, pageY: 200, touches: [], changedTouches: [] } });
    fireEvent(pages, 'touchStart', touch(300));
    fireEvent(pages, 'touchMove', touch(40));
    fireEvent(pages, 'touchEnd', touch(20));
    // A scroll event is sent too, as a native pager would report a finished swipe, and it must not
    // change the page either.
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 720, y: 0 } } });
    await advance(1000);
    expect(title()).toHaveTextContent('Daily Yoga Workout');
    expect(screen.getByTestId('introPages-page-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('introPages-page-1')).toBeNull();
  });

  it('never asks the responder system for a drag (only "next" moves the pages)', async () => {
    await start();
    const { props } = screen.getByTestId('introPages');
    // Without these handlers the view never claims a touch, so a drag cannot be turned into a page
    // move.
    for (const asks of [
      'onStartShouldSetResponder',
      'onMoveShouldSetResponder',
      'onMoveShouldSetResponderCapture',
    ]) {
      expect(props[asks]).toBeUndefined();
    }
  });
});
