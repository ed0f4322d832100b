import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';

import { initI18n } from '@/i18n/i18n';
import { startReading } from '@/state/storedState';
import { installBrowserBack } from './backActions';
import { lockPortrait } from './lockPortrait';
import { runStartSteps } from './startSteps';
import { MyApp } from './MyApp';
import { findRoute } from './routeTable';
import type { RouteName } from './routes';

/** Start-up steps, in order; each finishes before the next begins. */
export async function startUp(): Promise<void> {
  setStatusBarStyle('light');
  await lockPortrait();
  // date-fns carries its locale data in the bundle: nothing to load for the date texts.
  initI18n();
  installBrowserBack();
}

/** On the web, `?start=routeName` opens a route without argument first (used by the browser suite). */
function startRoute(): RouteName | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('start');
  const spec = name ? findRoute(name) : undefined;
  return spec && !spec.args ? spec.name : undefined;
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
