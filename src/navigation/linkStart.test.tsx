/*
 * Drives links through the rendered app under fake timers and reads the outcome from the route
 * stack. A link comes in either as a notification response while the app runs or through
 * `setPendingLink` before rendering. With the dashboard in the stack it opens at once; otherwise
 * it stays pending until the dashboard is on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance, fakeTimersEachTest, routeNames, topRouteEntry } from '@test/appTest';
import { deliver, setLastResponse } from '@test/notificationEmitter';
import { renderApp } from '@test/renderScreen';
import type { TranslationKey } from '@/i18n/translationKey';
import { linkedStartRoute, resetLinks, setPendingLink } from './linkStart';
import { open } from './navigation';
import { startLink } from '@/main/startLink';

// Jest lifts this call above the imports, so the factory loads its fixture itself instead of using
// an imported name.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

const t = (key: TranslationKey): string => i18next.t(key);

// A reminder's tap as the system hands it to the app.
const response = (url: unknown) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 0,
    request: {
      identifier: 'zenvara-reminder-2026-05-11',
      trigger: null,
      content: { title: '', body: '', data: { url } },
    },
  },
});
const tap = (url: unknown) => act(async () => deliver('onDidReceiveNotificationResponse', response(url)));

// Loads Home's content and the catalogue the link is read against.
async function settle() {
  // `followLink` does not wait for `openLink`, which itself awaits the catalogue, so routes are
  // read only after the timers and promises have run.
  await advance(0);
  await advance(850);
  for (let i = 0; i < 5; i++) await advance(100);
}

/**
 * Gives undefined when another page is on top, so a wrong route fails the name comparison instead
 * of throwing here.
 */
function openSession(): string | undefined {
  const top = topRouteEntry();
  if (top?.name !== 'yogaDetailsScreen' || !top.params || !('sessions' in top.params)) return undefined;
  return Array.isArray(top.params.sessions) ? top.params.sessions[0]?.sessionName : undefined;
}

fakeTimersEachTest();
// The pending link is module state and outlives a test; one left over would open in the next
// test's dashboard.
afterEach(resetLinks);

describe("a reminder's tap", () => {
  it("opens its session's details over the dashboard", async () => {
    renderApp({ route: 'dashboardScreen' });
    await settle();
    // The lesson is named by a slug here and by its number in the tests below. Session numbers
    // start at 1: 1 is "Wake-Up Stretch", 2 is "Sun Salutation Warm-Up".
    await tap('zenvara://lesson/morning-flow/session/2');
    await settle();
    expect(routeNames()).toEqual(['dashboardScreen', 'yogaDetailsScreen']);
    expect(openSession()).toBe('Sun Salutation Warm-Up');
  });

  it('before sign-in waits for it, then opens the session', async () => {
    renderApp({ route: 'signUpScreen' });
    await settle();
    await tap('zenvara://lesson/1/session/1');
    await settle();
    expect(routeNames()).toEqual(['signUpScreen']);
    // Putting the dashboard on top is what releases the link, which is cleared before it opens and
    // so opens once.
    await act(async () => {
      open('dashboardScreen');
    });
    await settle();
    expect(routeNames()).toEqual(['signUpScreen', 'dashboardScreen', 'yogaDetailsScreen']);
    expect(openSession()).toBe('Wake-Up Stretch');
  });

  it('that started the app opens its session once, though the listener hears it again', async () => {
    setLastResponse(response('zenvara://lesson/1/session/2'));
    setPendingLink(await startLink());
    // Cleared once `startLink` has read it, so the tap below is the second hearing of the same
    // response.
    setLastResponse(null);
    renderApp({ route: 'dashboardScreen' });
    await settle();
    await tap('zenvara://lesson/1/session/2');
    await settle();
    expect(routeNames()).toEqual(['dashboardScreen', 'yogaDetailsScreen']);
    expect(openSession()).toBe('Sun Salutation Warm-Up');
  });

  it('that carries no link of ours opens nothing', async () => {
    renderApp({ route: 'dashboardScreen' });
    await settle();
    await tap('https://elsewhere.example/');
    await settle();
    expect(routeNames()).toEqual(['dashboardScreen']);
  });
});

describe('a start by a link', () => {
  it.each([
    [true, 'dashboardScreen'],
    // "Remember me" off: sign-in first; the dashboard opens the link after it.
    [false, 'signUpScreen'],
  ])('with the user remembered %s begins at %s', (remembered, first) => {
    expect(linkedStartRoute(remembered)).toBeUndefined();
    setPendingLink('/settings');
    // Asking for the first route only reads the pending link; it stays kept for the dashboard to
    // open.
    expect(linkedStartRoute(remembered)).toBe(first);
    // The bare address is Home itself: no link to keep.
    setPendingLink('zenvara://');
    // The bare address replaces the `/settings` link kept above, so the start counts as an
    // ordinary one again.
    expect(linkedStartRoute(remembered)).toBeUndefined();
  });

  it('to a page that is not there shows Home with a calm notice, which closes', async () => {
    setPendingLink('/lesson/evening-flow/session/9');
    renderApp({ route: 'dashboardScreen' });
    await settle();
    expect(routeNames()).toEqual(['dashboardScreen']);
    // Matches part of the text, as the notice may hold more than the message.
    expect(screen.getByTestId('notice')).toHaveTextContent(t('link_not_found'), { exact: false });
    fireEvent.press(screen.getByRole('button', { name: t('a11y_close_notice') }));
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('to the settings opens them once the dashboard is up', async () => {
    setPendingLink('zenvara://settings');
    renderApp({ route: 'dashboardScreen' });
    await settle();
    expect(routeNames()).toEqual(['dashboardScreen', 'settingScreen']);
  });
});
