import {
  routeNames,
  routes,
  type RootStackParamList,
  type RouteDef,
  type RouteKind,
  type RouteName,
} from './routes';

export type { RouteKind };

/** Thrown when a route is opened with an argument of the wrong shape: a programming error. */
export class RouteArgumentError extends Error {
  constructor(route: string, key: string, expected: string) {
    super(`Route "${route}": argument "${key}" must be ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

export interface RouteSpec extends RouteDef {
  name: RouteName;
}

/** The registry as a list, in the order names are compared. */
export const routeTable: readonly RouteSpec[] = routeNames.map((name) => ({ name, ...routes[name] }));

/** Finds a route by exact name; names differing only in case are different routes. */
export function findRoute(name: string): RouteSpec | undefined {
  return routeTable.find((r) => r.name === name);
}

/** Throws a RouteArgumentError naming the route and key when `params` does not fit the table. */
export function checkRouteArgs<N extends RouteName>(name: N, params: RootStackParamList[N]): void {
  const spec = findRoute(name);
  if (!spec) throw new Error(`No route named "${name}"`);
  if (!spec.args) return;
  const given: Record<string, unknown> = typeof params === 'object' && params !== null ? { ...params } : {};
  for (const [key, check] of Object.entries(spec.args)) {
    if (!check.test(given[key])) throw new RouteArgumentError(name, key, check.expected);
  }
}
