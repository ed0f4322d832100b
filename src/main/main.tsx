import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import * as ScreenOrientation from 'expo-screen-orientation';

import { initI18n } from '../i18n/i18n';
import { installBrowserBack } from './backActions';
import { MyApp } from './MyApp';
import { findRoute } from './routeTable';
import type { RouteName } from './routes';

/** Start-up steps, in order; each finishes before the next begins. */
export async function startUp(): Promise<void> {
  setStatusBarStyle('light');
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Browsers and some tablets refuse an orientation lock; the layout is portrait anyway.
  }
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
    startUp().finally(() => setReady(true));
  }, []);
  if (!ready) return <View style={{ flex: 1 }} />;
  return <MyApp initialRouteName={startRoute()} />;
}

/** The entry point: registers the root at once (natives expect it), which then runs start-up. */
export function main(): void {
  registerRootComponent(Root);
}
