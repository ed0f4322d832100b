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

// The one repeat-tap guard. A second tap that lands while a route is still sliding in would open
// it again on top of itself; one that lands while a route is sliding out would close the route
// beneath it too (a double click on a back arrow, a double tap on a dialog's button). A repeat is
// the same call again, soon, with the stack as the first one left it.
const REPEAT_MS = 600;
let lastOpen: { name: RouteName; at: number; key: string | undefined } | undefined;
let lastClose: { idiom: string; arg: unknown; at: number; stack: string } | undefined;

const stackId = (): string =>
  rootRoutes()
    .map((r) => r.key)
    .join(' ');
const soon = (at: number): boolean => {
  const gap = Date.now() - at;
  return gap >= 0 && gap < REPEAT_MS;
};

function isRepeatOpen(name: RouteName): boolean {
  return lastOpen !== undefined && lastOpen.name === name && soon(lastOpen.at) && lastOpen.key === topKey();
}

function isRepeatClose(idiom: string, arg?: unknown): boolean {
  return (
    lastClose !== undefined &&
    lastClose.idiom === idiom &&
    Object.is(lastClose.arg, arg) &&
    soon(lastClose.at) &&
    lastClose.stack === stackId()
  );
}

function noteClose(idiom: string, arg?: unknown): void {
  lastClose = { idiom, arg, at: Date.now(), stack: stackId() };
}

/** Opens a route on top of the current one; returns false when it was a repeated tap, ignored. */
export function open<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): boolean {
  requireReady();
  checkRouteArgs(name, params as RootStackParamList[N]);
  if (isRepeatOpen(name)) return false;
  navigationRef.dispatch(StackActions.push(name, params));
  lastOpen = { name, at: Date.now(), key: topKey() };
  return true;
}

function closeTop(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The shared back action: closes the topmost route; returns false when nothing was closed. */
export function back(): boolean {
  if (isRepeatClose('back')) return false;
  const closed = closeTop();
  if (closed) noteClose('back');
  return closed;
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
  if (count > 0) {
    if (isRepeatClose('closeBackTo', name)) return false;
    navigationRef.dispatch(StackActions.pop(count));
    noteClose('closeBackTo', name);
  }
  return true;
}

/**
 * Closes the topmost route, handing `value` to whoever awaits it through openForResult. A repeated
 * tap hands nothing and closes nothing.
 */
export function closeWithResult(value: unknown): boolean {
  if (isRepeatClose('closeWithResult', value)) return false;
  const key = topKey();
  const resolve = key ? pending.get(key) : undefined;
  if (!closeTop()) return false;
  if (key && resolve) {
    pending.delete(key);
    resolve(value);
  }
  noteClose('closeWithResult', value);
  return true;
}

/**
 * Opens a route and resolves with the value it is closed with, or undefined when it goes
 * any other way (back action, swipe, a reset).
 */
export function openForResult<N extends RouteName>(
  name: N,
  ...args: ParamsArg<N>
): Promise<ResultOf<N> | undefined> {
  // A refused repeat tap opened nothing, so nothing closes: its waiter never goes on.
  return tryOpenForResult(name, ...args) ?? new Promise(() => undefined);
}

/** As openForResult, but null at once when the guard refuses the tap as a repeat. */
export function tryOpenForResult<N extends RouteName>(
  name: N,
  ...args: ParamsArg<N>
): Promise<ResultOf<N> | undefined> | null {
  if (!open(name, ...args)) return null;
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
