import { lazy, type ComponentType } from 'react';

import { WelcomeScreen } from '@/ui/onboarding/WelcomeScreen';
import { OnBoardingScreens } from '@/ui/onboarding/OnBoardingScreens';
import { routes, type RouteName, type ScreenProps } from '@/navigation/routes';

type Later = typeof import('./laterScreens');

let chunk: Promise<Later> | undefined;
let loaded: Later | undefined;

/** Starts fetching the later screens (once); the root calls it right after the first render. */
export function preloadScreens(): Promise<Later> {
  chunk ??= import('./laterScreens').then((m) => {
    loaded = m;
    warmUp(m);
    return m;
  });
  return chunk;
}

/**
 * Runs each screen module's set-up now, one per turn while the app is idle, instead of in the
 * middle of the first tap that opens it (modules are set up on first use).
 */
function warmUp(m: Later): void {
  const names = Object.keys(m) as (keyof Later)[];
  const next = () => {
    const name = names.shift();
    if (name === undefined) return;
    void m[name];
    setTimeout(next, 0);
  };
  setTimeout(next, 0);
}

/** A promise whose then() calls back at once, so React.lazy renders an arrived chunk without suspending. */
function arrived<T>(value: T): Promise<T> {
  const promise = Promise.resolve(value);
  promise.then = ((onFulfilled?: (v: T) => unknown) =>
    Promise.resolve(onFulfilled ? onFulfilled(value) : value)) as typeof promise.then;
  return promise;
}

/** A component of the lazy chunk, for use inside a Suspense boundary (renders at once once it has come). */
export function later<K extends keyof Later>(name: K): ComponentType<object> {
  const pick = (m: Later) => ({ default: m[name] as ComponentType<object> });
  return lazy(() => (loaded ? arrived(pick(loaded)) : preloadScreens().then(pick)));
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
