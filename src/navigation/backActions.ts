import { BackHandler, Platform } from 'react-native';

import { back } from './navigation';

/** A back listener returns true when it handled the back press. */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];

/**
 * Registers a listener that sees the back press (Android hardware back, the browser's back) before
 * the default back action; the most recent listener goes first. Returns the unregister function.
 */
export function addBackListener(listener: BackListener): () => void {
  if (Platform.OS !== 'web') {
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => sub.remove();
  }
  listeners.push(listener);
  return () => {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
}

/** Runs the back press as the hardware button would: listeners first, then the back action. */
export function pressBack(): void {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]?.()) return;
  }
  back();
}

let installed = false;

/**
 * On the web, keeps one history entry ahead of the page so that the browser's back button
 * arrives here as a back press instead of leaving the app.
 */
export function installBrowserBack(): void {
  if (Platform.OS !== 'web' || installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState({ zenvara: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ zenvara: true }, '');
    pressBack();
  });
}
