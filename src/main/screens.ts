import { createElement, lazy, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { WelcomeScreen } from '@/ui/onboarding/WelcomeScreen';
import { OnBoardingScreens } from '@/ui/onboarding/OnBoardingScreens';
import { routes, type RouteName, type ScreenProps } from '@/navigation/routes';
import { nextTask } from './nextTask';

type Later = typeof import('./laterScreens');

let chunk: Promise<Later> | undefined;
let loaded: Later | undefined;

/** Starts fetching the later screens (once); the root calls it once the first screen is drawn. */
export function preloadScreens(): Promise<Later> {
  chunk ??= import('./laterScreens').then((m) => {
    loaded = m;
    warmUp(m);
    return m;
  });
  return chunk;
}

// While only the opening pages have been shown, set-up waits this long after the chunk has come:
// on a slow phone a screen's modules are tens of milliseconds of work, and the first seconds belong
// to the opening pages (the welcome page moves on by itself) and their taps. Once a later screen is
// drawn it starts at once.
export const WARM_UP_AFTER_MS = 10_000;

let laterDrawn = false;
let warmUpNow: (() => void) | undefined;

function laterScreenDrawn(): void {
  laterDrawn = true;
  warmUpNow?.();
}

/** Calls `fn` in an idle moment (within a second). */
function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 1000 });
  else setTimeout(fn, 0);
}

/**
 * Runs each screen module's set-up ahead of its first use, one screen per idle turn, instead of in
 * the middle of the first tap that opens it (the chunk's modules are set up on first use).
 */
function warmUp(m: Later): void {
  const names = Object.keys(m) as (keyof Later)[];
  const next = () => {
    const name = names.shift();
    if (name === undefined) return;
    void m[name];
    whenIdle(next);
  };
  let started = false;
  const begin = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    whenIdle(next);
  };
  const timer = setTimeout(begin, laterDrawn ? 0 : WARM_UP_AFTER_MS);
  warmUpNow = begin;
}

/**
 * A component of the lazy chunk, for use inside a Suspense boundary. Mounted once the chunk has
 * come, it is the screen itself (nothing to wait for); mounted before, a lazy one that shows the
 * screen as soon as the chunk arrives. Which of the two is fixed for each mount, so a screen never
 * changes type (and loses its state) when the chunk comes in while it shows.
 */
export function later<K extends keyof Later>(name: K): ComponentType<object> {
  const pick = (m: Later) => m[name] as ComponentType<object>;
  // On the web the chunk's script, the screen's module set-up and its first render are each a task
  // of their own (a slow phone's long tasks).
  const Lazy = lazy(async () => {
    const m = await preloadScreens();
    if (Platform.OS !== 'web') return { default: pick(m) };
    await nextTask();
    const screen = pick(m);
    await nextTask();
    return { default: screen };
  });
  function LaterScreen(props: object) {
    const [arrived] = useState(() => loaded);
    useEffect(laterScreenDrawn, []);
    return createElement(arrived ? pick(arrived) : Lazy, props);
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

// The opening pages come with the start-up code; every other screen is in the lazy chunk.
const first = { WelcomeScreen, OnBoardingScreens };

type Known = typeof first & Later;
type ScreenOf<N extends RouteName> = Known[(typeof routes)[N]['screen']];

// A route whose screen export is missing fails above; one whose props do not fit its argument fails
// here, naming the route.
type Misfit = {
  [N in RouteName]: ScreenOf<N> extends ComponentType<ScreenProps<N>> ? never : N;
}[RouteName];
type NoMisfit<T extends never> = T;
export type ScreensFitTheirRoutes = NoMisfit<Misfit>;

const built = new Map<RouteName, ComponentType<object>>();

/** The screen a route opens (a lazy one for routes in the chunk), from the route registry; built once. */
export function screenFor(name: RouteName): ComponentType<object> {
  let screen = built.get(name);
  if (!screen) {
    const exported = routes[name].screen;
    // Each screen is typed for its own route (checked above); the table loses that link.
    screen =
      exported in first
        ? (first[exported as keyof typeof first] as ComponentType<object>)
        : later(exported as keyof Later);
    built.set(name, screen);
  }
  return screen;
}
