import { Platform } from 'react-native';

import type { LessonDataModel } from '@/models/LessonDataModel';
import { lessonCatalogue } from './lessonCatalogue';
import type { Session } from '@/models/Session';
import { LINK_PREFIX } from '@/config/appLinks';
import { linkPath, pathOfRoute, resolveLink, type LinkTarget } from './linking';
import { navigationRef, open } from './navigation';
import { showNotice } from '@/service/notices';
import type { RouteName } from './routes';

// A link that waits for the dashboard: the app was started by it, or it came before sign-in.
let pending: string | undefined;

/** Keeps a link to open once the dashboard is on top; the root path is Home itself. */
export function setPendingLink(url: string | null | undefined): void {
  if (!url) return;
  const path = linkPath(url);
  pending = path === '/' ? undefined : path;
}

export function hasPendingLink(): boolean {
  return pending !== undefined;
}

/**
 * The first page of a start by a link: the dashboard for a remembered user, else sign-in, after
 * which the dashboard opens the link. Undefined when the start is not by a link.
 */
export function linkedStartRoute(remembered: boolean): RouteName | undefined {
  if (pending === undefined) return undefined;
  return remembered ? 'dashboardScreen' : 'signUpScreen';
}

function openTarget(target: LinkTarget): void {
  switch (target.name) {
    case 'dashboardScreen':
      return;
    case 'yogaDetailsScreen':
      open(target.name, target.params);
      return;
    case 'AboutYogaScreen':
      open(target.name, target.params);
      return;
    case 'searchSesultScreen':
      open(target.name, target.params);
      return;
    default:
      open(target.name);
  }
}

async function catalogue(): Promise<readonly LessonDataModel[]> {
  try {
    return await lessonCatalogue();
  } catch {
    // Without the catalogue no lesson address resolves; the others still do.
    return [];
  }
}

/** Opens the page of a link over the current one; an address naming nothing shows a notice. */
export async function openLink(path: string): Promise<void> {
  const target = resolveLink(path, await catalogue());
  if (target) {
    openTarget(target);
    return;
  }
  showNotice('link_not_found');
  // The address bar shows Home's address, not the one that led nowhere.
  void keepAddress();
}

/** A link that arrives while the app runs (a notification's tap, another app): now or after sign-in. */
export function followLink(url: string | null | undefined): void {
  if (!url) return;
  const signedIn = openRoutes().some((r) => r.name === 'dashboardScreen');
  if (signedIn) void openLink(linkPath(url));
  else setPendingLink(url);
}

// The root stack's routes, bottom first (none before the navigator is ready).
function openRoutes() {
  return (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined) ?? [];
}

let shownPath: string | undefined;

/** On the web, the address bar follows the page (the top page that has an address), so a reload stays. */
async function keepAddress(): Promise<void> {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || pending !== undefined) return;
  // The browser suite's `?start=` page stays where a reload finds it.
  if (new URLSearchParams(window.location.search).has('start')) return;
  const routes = openRoutes();
  const lessons = routes.some((r) => r.name === 'yogaDetailsScreen' || r.name === 'AboutYogaScreen')
    ? await catalogue()
    : [];
  if (openRoutes() !== routes) return;
  // Pages before sign-in have no address: the app's root, so a reload starts as usual.
  let path = '/';
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i];
    const found = route ? pathOfRoute(route, lessons) : undefined;
    if (found === undefined) continue;
    path = found;
    break;
  }
  if (path !== shownPath && path !== window.location.pathname + window.location.search) {
    window.history.replaceState(window.history.state, '', path);
  }
  shownPath = path;
}

/** Each navigation change: the pending link opens once the dashboard is on top; the web address follows. */
export function onLinkNavigationChange(): void {
  if (!navigationRef.isReady()) return;
  if (pending !== undefined && navigationRef.getCurrentRoute()?.name === 'dashboardScreen') {
    const path = pending;
    pending = undefined;
    void openLink(path);
    return;
  }
  void keepAddress();
}

/** The `zenvara://` link of a session's details, for a reminder to open; undefined when not in the catalogue. */
export async function sessionLink(session: Session): Promise<string | undefined> {
  const path = pathOfRoute({ name: 'yogaDetailsScreen', params: { sessions: [session] } }, await catalogue());
  return path === undefined ? undefined : LINK_PREFIX + path.replace(/^\//, '');
}

/** Tests: forget the pending link and the address shown. */
export function resetLinks(): void {
  pending = undefined;
  shownPath = undefined;
}
