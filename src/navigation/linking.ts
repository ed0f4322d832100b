import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { LINK_PREFIX } from '@/config/appLinks';
import { LessonDataModel } from '@/models/LessonDataModel';
import { Session } from '@/models/Session';
import { sessionsHeadedBy } from '@/models/sessionsHeadedBy';
import { routeTable } from './routeTable';
import type { RootStackParamList, RouteName } from './routes';

/** React Navigation's path config, read from the registry's `path` entries. */
export const linkingConfig = {
  screens: Object.fromEntries(routeTable.flatMap((r) => (r.path === undefined ? [] : [[r.name, r.path]]))),
} satisfies { screens: Partial<Record<RouteName, string>> };

/** A page an address names, with the argument it opens with. */
export type LinkTarget =
  | { name: 'dashboardScreen' | 'settingScreen' | 'notificationScreen' | 'searchScreen' }
  | { name: 'yogaDetailsScreen'; params: RootStackParamList['yogaDetailsScreen'] }
  | { name: 'AboutYogaScreen'; params: RootStackParamList['AboutYogaScreen'] }
  | { name: 'searchSesultScreen'; params: RootStackParamList['searchSesultScreen'] };

const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const NUMBER = /^[1-9]\d{0,3}$/;
const MAX_PART = 80;
const MAX_QUERY = 100;

/** A name in address form: "Wake-Up Stretch" is "wake-up-stretch". */
export function slugOf(name: string | undefined): string {
  return (name ?? '')
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The path and query of a link: a web address's path, or what follows `zenvara://`. */
export function linkPath(url: string): string {
  const rest = url.startsWith(LINK_PREFIX)
    ? url.slice(LINK_PREFIX.length)
    : url.replace(/^[a-z]+:\/\/[^/]*/i, '');
  return rest.startsWith('/') ? rest : `/${rest}`;
}

function pick<T>(items: readonly T[], key: unknown, nameOf: (item: T) => string | undefined): T | undefined {
  if (typeof key !== 'string' || key.length > MAX_PART) return undefined;
  if (NUMBER.test(key)) return items[Number(key) - 1];
  if (!SLUG.test(key)) return undefined;
  return items.find((item) => slugOf(nameOf(item)) === key);
}

function queryOf(q: unknown): string | undefined {
  if (typeof q !== 'string' || q.length > MAX_QUERY || /\p{Cc}/u.test(q)) return undefined;
  return q.trim();
}

/**
 * The page an address opens, its parts checked like any outside input against the lesson catalogue;
 * undefined for an address that names nothing the app has (the caller shows Home with a notice).
 */
export function resolveLink(path: string, lessons: readonly LessonDataModel[]): LinkTarget | undefined {
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, linkingConfig);
  } catch {
    // A malformed escape (`%E0%A4%A`) throws while decoding.
    return undefined;
  }
  const route = state?.routes[state.routes.length - 1];
  if (!route || route.state) return undefined;
  const params: Record<string, unknown> = route.params ? { ...route.params } : {};
  switch (route.name) {
    case 'searchScreen':
      // `/search?q=…` is the search's results.
      if (params.q !== undefined)
        return resolveLink(`/search/results?q=${encodeURIComponent(String(params.q))}`, lessons);
      return Object.keys(params).length === 0 ? { name: route.name } : undefined;
    case 'dashboardScreen':
    case 'settingScreen':
    case 'notificationScreen':
      return Object.keys(params).length === 0 ? { name: route.name } : undefined;
    case 'AboutYogaScreen': {
      const lesson = pick(lessons, params.lesson, (l) => l.lessonName);
      return lesson ? { name: 'AboutYogaScreen', params: { lesson } } : undefined;
    }
    case 'yogaDetailsScreen': {
      const lesson = pick(lessons, params.lesson, (l) => l.lessonName);
      const sessions = lesson?.sessionList ?? [];
      const session = pick(sessions, params.session, (s) => s.sessionName);
      return session
        ? { name: 'yogaDetailsScreen', params: { sessions: sessionsHeadedBy(session, sessions) } }
        : undefined;
    }
    case 'searchSesultScreen': {
      const query = queryOf(params.q);
      return query ? { name: 'searchSesultScreen', params: { workouts: null, query } } : undefined;
    }
    default:
      return undefined;
  }
}

function partOf<T>(items: readonly T[], item: T, nameOf: (item: T) => string | undefined): string {
  const slug = slugOf(nameOf(item));
  // A name without letters or digits, or one shared with an earlier item, goes by its number.
  const first = items.findIndex((other) => slugOf(nameOf(other)) === slug);
  return slug !== '' && items[first] === item ? slug : String(items.indexOf(item) + 1);
}

function lessonHolding(lessons: readonly LessonDataModel[], session: Session) {
  // The catalogue's own session object first: the same name can be in two lessons.
  const same = [
    (s: Session) => s === session,
    (s: Session) => s.sessionName === session.sessionName && s.sessionImage === session.sessionImage,
  ];
  for (const matches of same) {
    for (const lesson of lessons) {
      const found = lesson.sessionList?.find(matches);
      if (found) return { lesson, session: found };
    }
  }
  return undefined;
}

/** The address of an open route, or undefined when it has none (the page beneath it shows its own). */
export function pathOfRoute(
  route: { name: string; params?: object },
  lessons: readonly LessonDataModel[],
): string | undefined {
  const at = (name: RouteName, params?: Record<string, string>) =>
    getPathFromState({ routes: [{ name, params }] }, linkingConfig);
  const params: Record<string, unknown> = route.params ? { ...route.params } : {};
  switch (route.name) {
    case 'dashboardScreen':
    case 'settingScreen':
    case 'notificationScreen':
    case 'searchScreen':
      return at(route.name);
    case 'AboutYogaScreen': {
      const open = params.lesson instanceof LessonDataModel ? params.lesson : undefined;
      const lesson = open && lessons.find((l) => l === open || l.lessonName === open.lessonName);
      return lesson
        ? at('AboutYogaScreen', { lesson: partOf(lessons, lesson, (l) => l.lessonName) })
        : undefined;
    }
    case 'yogaDetailsScreen': {
      const first: unknown = Array.isArray(params.sessions) ? params.sessions[0] : undefined;
      const held = first instanceof Session ? lessonHolding(lessons, first) : undefined;
      if (!held) return undefined;
      const sessions = held.lesson.sessionList ?? [];
      return at('yogaDetailsScreen', {
        lesson: partOf(lessons, held.lesson, (l) => l.lessonName),
        session: partOf(sessions, held.session, (s) => s.sessionName),
      });
    }
    case 'searchSesultScreen':
      return typeof params.query === 'string' && params.query !== ''
        ? at('searchSesultScreen', { q: params.query })
        : undefined;
    default:
      return undefined;
  }
}
