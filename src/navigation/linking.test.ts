/*
 * Checks both directions of the app's addresses against a small lesson catalogue: `resolveLink`
 * turns a path into a route with its argument, and `pathOfRoute` turns an open route back into a
 * path. The two must agree, so one group sends a session to its address and expects the very same
 * object back. The path config is compared with the route registry, and the text helpers `slugOf`
 * and `linkPath` are tried on their own.
 */
import { LessonDataModel } from '@/models/LessonDataModel';
import { Session } from '@/models/Session';
import { linkingConfig, linkPath, pathOfRoute, resolveLink, slugOf } from './linking';
import { routeTable } from './routeTable';

/**
 * Makes a new object on each call, so the sessions called "Wake-Up Stretch" below share a name but
 * can still be told apart by identity.
 */
const session = (sessionName: string) => new Session({ sessionName, yogaList: [] });
const lessons = [
  new LessonDataModel({
    lessonName: 'Morning Flow',
    sessionList: [session('Wake-Up Stretch'), session('Sun Salutation Warm-Up')],
  }),
  new LessonDataModel({ lessonName: 'Hatha Basics', sessionList: [session('Gentle Backbends')] }),
  // A name without letters or digits, and one that repeats an earlier name, go by their number.
  new LessonDataModel({
    lessonName: '☀️',
    sessionList: [session('Wake-Up Stretch'), session('Wake-Up Stretch')],
  }),
];
const [morning, hatha, sun] = lessons as [LessonDataModel, LessonDataModel, LessonDataModel];

describe('the linking config', () => {
  it('is read from the registry: the pages whose argument comes down to names or numbers', () => {
    // The comparison is exact: giving another registry entry a `path` fails here until the entry
    // is added to this list.
    expect(linkingConfig.screens).toEqual({
      searchScreen: 'search',
      dashboardScreen: '',
      notificationScreen: 'notifications',
      yogaDetailsScreen: 'lesson/:lesson/session/:session',
      settingScreen: 'settings',
      privacyPolicy: 'privacy',
      searchSesultScreen: 'search/results',
      AboutYogaScreen: 'lesson/:lesson',
    });
  });

  it('gives no address to dialogs, the practice screens or pages carrying whole lists', () => {
    // Dialogs are found by walking the registry, so one added later is covered too, while the
    // pages are named by hand.
    const addressed = new Set(Object.keys(linkingConfig.screens));
    for (const route of routeTable) {
      if (route.kind === 'dialog') expect(addressed.has(route.name)).toBe(false);
    }
    for (const name of [
      'getReadyScreen',
      'YogaScreen',
      'restScreen',
      'congrationScreen',
      'viewProfile',
      'myBookmark',
      'seeAllDataScreen',
      'SeeAllLeaderboardData',
    ]) {
      expect(addressed.has(name)).toBe(false);
    }
  });
});

describe('resolving an address', () => {
  it.each([
    ['/', 'dashboardScreen'],
    ['/settings', 'settingScreen'],
    ['/notifications', 'notificationScreen'],
    ['/search', 'searchScreen'],
  ])('%s opens %s', (path, name) => {
    expect(resolveLink(path, lessons)).toEqual({ name });
  });

  // The last column counts from 0 but addresses count from 1: `session/2` is read as `items[2 -
  // 1]`, which is index 1.
  it.each([
    ['by slugs', '/lesson/morning-flow/session/sun-salutation-warm-up', morning, 1],
    ['by numbers', '/lesson/1/session/2', morning, 1],
    ['mixed', '/lesson/hatha-basics/session/1', hatha, 0],
    ['with a trailing slash', '/lesson/2/session/gentle-backbends/', hatha, 0],
  ])("a session's details %s", (_how, path, lesson, index) => {
    const target = resolveLink(path, lessons);
    const sessions = lesson.sessionList ?? [];
    // The linked session heads a new list of its lesson's sessions, as a tapped card does.
    expect(target).toEqual({
      name: 'yogaDetailsScreen',
      params: { sessions: [sessions[index], ...sessions.filter((_, i) => i !== index)] },
    });
    // `toEqual` above would also pass for the lesson's own array, so identity is checked
    // separately for the new list.
    expect(target && 'params' in target && target.params).not.toBe(sessions);
  });

  it("a lesson's overview and a search", () => {
    expect(resolveLink('/lesson/hatha-basics', lessons)).toEqual({
      name: 'AboutYogaScreen',
      params: { lesson: hatha },
    });
    // The short form is decoded to "sun flow", encoded again and resolved as `/search/results`, so
    // both addresses must end in the same target.
    for (const path of ['/search/results?q=sun%20flow', '/search?q=sun%20flow']) {
      expect(resolveLink(path, lessons)).toEqual({
        name: 'searchSesultScreen',
        params: { workouts: null, query: 'sun flow' },
      });
    }
  });

  // Refusals come from different steps. Number 9 passes the pattern but `items[8]` is undefined; 0
  // fails the number pattern, is tried as a slug and matches no name; -1, 1.5 and capitals fit
  // neither pattern. The 200-letter name exceeds the limit of 80 before any lookup, and the broken
  // escape throws inside the path parser and is caught.
  it.each([
    ['an unknown page', '/wp-admin.php'],
    ['a route name as a path', '/yogaDetailsScreen'],
    ['a lesson that is not there', '/lesson/evening-flow/session/1'],
    ['a number past the end', '/lesson/1/session/9'],
    ['number 0', '/lesson/0/session/1'],
    ['a negative number', '/lesson/-1/session/1'],
    ['a fraction', '/lesson/1.5/session/1'],
    ['capitals', '/lesson/Morning-Flow/session/1'],
    ['a script in the name', '/lesson/%3Cscript%3E/session/1'],
    ['a path climbing up', '/lesson/..%2F..%2Fetc/session/1'],
    ['a broken escape', '/lesson/%E0%A4%A/session/1'],
    ['a very long name', `/lesson/${'a'.repeat(200)}/session/1`],
    ['a session without its lesson', '/session/1'],
    ['an empty search', '/search/results?q='],
    ['an empty search by its short address', '/search?q='],
    ['control characters in a search', '/search/results?q=a%00b'],
    ['a page that takes no argument given one', '/settings?x=1'],
  ])('%s names nothing', (_what, path) => {
    expect(resolveLink(path, lessons)).toBeUndefined();
  });

  // Pages without an argument never consult the lessons, so they still open with an empty
  // catalogue.
  it('names no lesson while the catalogue could not be read', () => {
    expect(resolveLink('/lesson/1/session/1', [])).toBeUndefined();
    expect(resolveLink('/settings', [])).toEqual({ name: 'settingScreen' });
  });
});

describe('the address of an open page', () => {
  // In the third row the lesson's name has an empty slug, so its position, 3, is used. Its second
  // session has the slug of the first, and a slug finds the first match, so it goes by 2. The
  // lesson is found by object identity before names are compared; by name alone the session would
  // be placed in the first lesson.
  it.each([
    [morning, 1, '/lesson/morning-flow/session/sun-salutation-warm-up'],
    [hatha, 0, '/lesson/hatha-basics/session/gentle-backbends'],
    [sun, 1, '/lesson/3/session/2'],
  ])('of the details resolves back to the same session', (lesson, index, path) => {
    const sessions = lesson.sessionList ?? [];
    const shown = sessions[index]!;
    expect(pathOfRoute({ name: 'yogaDetailsScreen', params: { sessions: [shown] } }, lessons)).toBe(path);
    const back = resolveLink(path, lessons);
    expect(back?.name === 'yogaDetailsScreen' && back.params.sessions[0]).toBe(shown);
  });

  it.each([
    [{ name: 'settingScreen' }, '/settings'],
    [{ name: 'dashboardScreen' }, '/'],
    [
      { name: 'searchSesultScreen', params: { workouts: null, query: 'sun & moon' } },
      '/search/results?q=sun%20%26%20moon',
    ],
    [{ name: 'AboutYogaScreen', params: { lesson: hatha } }, '/lesson/hatha-basics'],
  ])('%o is %s', (route, path) => {
    expect(pathOfRoute(route, lessons)).toBe(path);
  });

  it.each([
    ['the practice', { name: 'YogaScreen', params: { poses: [], session: null } }],
    ['a dialog', { name: 'scheduleDialog', params: { date: new Date() } }],
    [
      'a session no lesson holds',
      { name: 'yogaDetailsScreen', params: { sessions: [session('Elsewhere')] } },
    ],
  ])('%s has none: the page beneath shows its own', (_what, route) => {
    expect(pathOfRoute(route, lessons)).toBeUndefined();
  });
});

describe('link texts', () => {
  // In the third row the accent is split off and dropped, the two spaces become one hyphen, the
  // apostrophe another, and the hyphen left by "!" is trimmed.
  it.each([
    ['Wake-Up Stretch', 'wake-up-stretch'],
    ['Sun Salutation B Practice', 'sun-salutation-b-practice'],
    ['Côte  d’Azur!', 'cote-d-azur'],
    ['☀️', ''],
  ])('%s in an address is %s', (name, slug) => {
    expect(slugOf(name)).toBe(slug);
  });

  it.each([
    ['zenvara://lesson/1/session/2', '/lesson/1/session/2'],
    ['zenvara:///settings', '/settings'],
    ['https://zenvara.app/settings?x=1', '/settings?x=1'],
    ['/notifications', '/notifications'],
  ])('%s has the path %s', (url, path) => {
    expect(linkPath(url)).toBe(path);
  });
});
