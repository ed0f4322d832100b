import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';

import { initI18n } from '@/i18n/i18n';
import { readValues, startReading } from '@/state/storedState';
import { installBrowserBack } from '@/navigation/backActions';
import { linkedStartRoute, setPendingLink } from '@/navigation/linkStart';
import { lockPortrait } from './lockPortrait';
import { startLink } from './startLink';
import { runStartSteps } from './startSteps';
import { MyApp } from './MyApp';
import { findRoute } from '@/navigation/routeTable';
import type { RouteName } from '@/navigation/routes';

/** Start-up steps, in order; each finishes before the next begins. */
export async function startUp(): Promise<void> {
  setStatusBarStyle('light');
  await lockPortrait();
  // date-fns carries its locale data in the bundle: nothing to load for the date texts.
  initI18n();
  installBrowserBack();
  if (Platform.OS !== 'web') {
    // The kept records decide where a linked start begins.
    const [url] = await Promise.all([startLink(), startReading()]);
    setPendingLink(url);
  }
}

/**
 * The first page. A start by a link (the web page's address, a `zenvara://` URL, a reminder's tap)
 * keeps the link for the dashboard and begins there or at sign-in. On the web, `?start=name` (the
 * browser suite's, for pages a user reaches only by taps) opens a route without argument directly
 * and takes no link.
 */
function startRoute(): RouteName | undefined {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const name = new URLSearchParams(window.location.search).get('start');
    if (name !== null) {
      const spec = findRoute(name);
      return spec && !spec.args ? spec.name : undefined;
    }
    setPendingLink(window.location.pathname + window.location.search);
  }
  // Only a remembered sign-in skips the sign-in page.
  const account = readValues()?.account;
  return linkedStartRoute(account?.signedIn === true && account.remember);
}

function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void startUp().finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return <MyApp initialRouteName={startRoute()} />;
}

function WebRoot() {
  // The first screen's code is set up in short steps, then the screen is rendered as a
  // transition, which React splits into short slices: long tasks kept a slow phone from answering
  // a tap. The page's welcome picture shows meanwhile.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void runStartSteps().then(() => {
      if (live) startTransition(() => setShown(true));
    });
    return () => {
      live = false;
    };
  }, []);
  // Nothing of its own until then: views and their styles are set up in those steps, not in the
  // script's first task.
  if (!shown) return null;
  return <MyApp initialRouteName={startRoute()} />;
}

/** The entry point: registers the root at once (natives expect it), which then runs start-up. */
export function main(): void {
  if (Platform.OS === 'web') {
    // A browser has no orientation lock to wait for. The kept records are read first (start-up
    // modules load when first used), so they are in before the first screen renders, once.
    // Each step is a task of its own, apart from the script's: setting up the storage, the
    // styles and React's renderer in the script's own task made it one long task.
    setTimeout(() => {
      void startReading();
      setStatusBarStyle('light');
    }, 0);
    setTimeout(() => registerRootComponent(WebRoot), 0);
    return;
  }
  registerRootComponent(Root);
}
