import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { checkRouteArgs } from './routeTable';
import type { ResultOf, RootStackParamList, RouteName } from './routes';

/** The root stack; every helper below acts on it, so tab bodies can use them too. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsArg<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

const pending = new Map<string, (value: unknown) => void>();

function rootRoutes(): { key: string; name: string }[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes ?? [];
}

function topKey(): string | undefined {
  const routes = rootRoutes();
  return routes[routes.length - 1]?.key;
}

function requireReady(): void {
  if (!navigationRef.isReady()) throw new Error('Navigation is not ready yet');
}

// A second tap while a route is still sliding in would open it a second time on top of itself.
const REPEAT_MS = 600;
let lastOpen: { name: RouteName; at: number } | undefined;

function isRepeatTap(name: RouteName): boolean {
  const now = Date.now();
  const routes = rootRoutes();
  const repeat =
    lastOpen !== undefined &&
    lastOpen.name === name &&
    now - lastOpen.at < REPEAT_MS &&
    routes[routes.length - 1]?.name === name;
  if (!repeat) lastOpen = { name, at: now };
  return repeat;
}

/** Opens a route on top of the current one; returns false when it was a repeated tap, ignored. */
export function open<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): boolean {
  requireReady();
  checkRouteArgs(name, params as RootStackParamList[N]);
  if (isRepeatTap(name)) return false;
  navigationRef.dispatch(StackActions.push(name, params));
  return true;
}

/** The shared back action: closes the topmost route. */
export function back(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Opens a route and removes every route beneath it. */
export function openAndClear<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  requireReady();
  checkRouteArgs(name, params as RootStackParamList[N]);
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Closes routes until the most recent route named `name` is on top, keeping everything beneath it.
 * Does nothing when no such route is open (never replaces the current route).
 */
export function closeBackTo(name: RouteName): boolean {
  const routes = rootRoutes();
  let index = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i]?.name === name) {
      index = i;
      break;
    }
  }
  if (index < 0) return false;
  const count = routes.length - 1 - index;
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  return true;
}

/** Closes the topmost route, handing `value` to whoever awaits it through openForResult. */
export function closeWithResult(value: unknown): void {
  const key = topKey();
  const resolve = key ? pending.get(key) : undefined;
  if (key && resolve) {
    pending.delete(key);
    resolve(value);
  }
  back();
}

/**
 * Opens a route and resolves with the value it is closed with, or undefined when it goes
 * any other way (back action, swipe, a reset).
 */
export function openForResult<N extends RouteName>(
  name: N,
  ...args: ParamsArg<N>
): Promise<ResultOf<N> | undefined> {
  if (!open(name, ...args)) return Promise.resolve(undefined);
  const key = topKey();
  if (!key) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    pending.set(key, (value) => resolve(value as ResultOf<N>));
  });
}

// Routes removed without a result resolve their waiters with nothing.
function settleRemoved(): void {
  if (pending.size === 0) return;
  const open = new Set(rootRoutes().map((r) => r.key));
  for (const [key, resolve] of pending) {
    if (!open.has(key)) {
      pending.delete(key);
      resolve(undefined);
    }
  }
}

/** Called by the navigation container on every state change. */
export function onNavigationStateChange(): void {
  settleRemoved();
}
