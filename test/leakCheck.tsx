// Shared by the leak tests (test/leaks*.test.tsx): opening and leaving every screen many times must
// leave nothing running behind: no pending timer and no listener still attached to the shared holders.
// The routes are split over two files so that jest runs them side by side; each file pays for loading
// the app's modules once, so more files cost more work than they save in waiting.
import { readFileSync } from 'fs';
import { join } from 'path';
import { act, screen } from '@testing-library/react-native';

import { const_data } from '@/resources/constData';
import { LeaderboardModel } from '@/models/LeaderboardModel';
import { LessonModel } from '@/models/LessonModel';
import { YogaDetailsModel } from '@/models/YogaDetailsModel';
import { back, navigationRef, open } from '@/navigation/navigation';
import { routeNames, type RouteName } from '@/navigation/routes';
import { findRoute } from '@/navigation/routeTable';
import { readJson } from '@/repository/jsonReader';
import { Notifier } from '@/state/Notifier';
import { renderApp, type AppHandle } from './renderScreen';

export const ROUNDS = 50;
const beneath = { includeHiddenElements: true };

const asset = (name: string) =>
  readJson(readFileSync(join(__dirname, '..', 'assets', 'json', `${name}.json`), 'utf8'));
const lessonList = LessonModel.fromJson(asset('lessons')).lessonList ?? [];
const lesson = lessonList[0];
const sessions = lesson?.sessionList ?? [];
const poses = sessions[0]?.yogaList ?? [];
const members = LeaderboardModel.fromJson(asset('leaderboard')).top5winner ?? [];
const member = members[0];
const posts = YogaDetailsModel.fromJson(asset('yoga_details')).postDataList ?? [];
if (!lesson || !member || poses.length === 0 || posts.length === 0)
  throw new Error('content assets changed shape');

// Each route is opened with an argument built from its checks in the route registry: a value per
// key where the content matters, else a value per kind of check (a new kind fails here, naming it).
const byKey: Record<string, unknown> = {
  image: '',
  contact: '+1 111*****99',
  titleName: 'Community',
  list: posts,
  screenTitle: 'My Bookmarks',
  removeBookmark: true,
  date: new Date(2030, 0, 15),
  index: 0,
  message: 'Are you sure?',
  firstValue: 10,
  lastValue: 15,
  query: 'yoga',
};
const byCheck: Record<string, unknown> = {
  'a list of Session': sessions,
  'a list of Yoga': poses,
  'a list of Workout or absent': [...const_data.searchList],
  'one ProfileModel': member,
  'a list of ProfileModel': members,
  'a list of LessonDataModel': lessonList,
  'one LessonDataModel': lesson,
  'one Session or absent': sessions[0],
  'a text or absent': 'Sample',
  'a whole number or absent': 12,
};
function argumentFor(name: RouteName): unknown {
  const args = findRoute(name)?.args;
  if (!args) return undefined;
  return Object.fromEntries(
    Object.entries(args).map(([key, check]) => {
      const value = key in byKey ? byKey[key] : byCheck[check.expected];
      if (value === undefined) throw new Error(`no sample argument for ${name}.${key} (${check.expected})`);
      return [key, value];
    }),
  );
}

function openRoute<N extends RouteName>(name: N): void {
  // The argument's shape is checked at run time by open() itself.
  (open as (route: N, params: unknown) => void)(name, argumentFor(name));
}

// Listeners attached to each holder right now, seen through the holders' own add/remove calls.
const attached = new Map<Notifier, Set<() => void>>();
const realAdd = Notifier.prototype.addListener;
const realRemove = Notifier.prototype.removeListener;

function listenersOn(app: AppHandle): number {
  return (attached.get(app.selection())?.size ?? 0) + (attached.get(app.lessons())?.size ?? 0);
}

// Jest's React Native set-up makes `performance.now` a jest.fn over the real clock: it records every
// call, and React's development build calls it several times per component rendered, so over
// thousands of rounds the records alone cost seconds and hundreds of MB. Same clock, nothing kept.
const realNow = Date.now;
const mockedNow = performance.now;
function plainClock(): void {
  beforeAll(() => {
    performance.now = () => realNow();
  });
  afterAll(() => {
    performance.now = mockedNow;
  });
}

// React's development build captures a stack for every element it creates (for the owner stacks of
// its warnings), at the depth jest sets, 100 frames: a third of the render time went there. Node's
// default depth keeps the traces of a failure here. jest-expo finds a native module's mock by reading
// the caller out of a stack, so the screens' modules are all loaded first, at jest's depth.
const jestStackDepth = Error.stackTraceLimit;
function shortStacks(): void {
  beforeAll(async () => {
    // Reading every export sets each screen's module up now.
    const later = await import('@/main/laterScreens');
    if (Object.values(later).length === 0) throw new Error('no later screens');
    Error.stackTraceLimit = 10;
  });
  afterAll(() => {
    Error.stackTraceLimit = jestStackDepth;
  });
}

// Each `import { View } from 'react-native'` read is a getter that calls require(), which under jest
// resolves the module path again on every render. Keep each export once it has been read.
function keepNativeExports(): void {
  const native = jest.requireActual<Record<string, unknown>>('react-native');
  for (const key of Object.getOwnPropertyNames(native)) {
    const described = Object.getOwnPropertyDescriptor(native, key);
    const read = described?.get;
    if (!described || !read || !described.configurable) continue;
    Object.defineProperty(native, key, {
      configurable: true,
      enumerable: described.enumerable,
      get() {
        const value: unknown = read.call(native);
        Object.defineProperty(native, key, {
          configurable: true,
          enumerable: described.enumerable,
          writable: true,
          value,
        });
        return value;
      },
    });
  }
}

/** Test ids of every element rendered, the hidden ones beneath the overlay or a dialog included. */
function testIdsShown(): Set<string> {
  const found = screen.queryAllByTestId(/./, beneath).map((e) => e.props.testID as unknown);
  return new Set(found.filter((id): id is string => typeof id === 'string'));
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A screen's loads end after 0, 850 and 100 ms; page and dialog moves are over by then too. */
async function settle(): Promise<void> {
  await advance(0);
  await advance(850);
  await advance(100);
}

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

let app: AppHandle | undefined;

/** Hooks every leak test file installs: fake timers and the holder listener count. */
export function watchLeaks(): void {
  plainClock();
  shortStacks();
  keepNativeExports();
  beforeEach(() => {
    jest.useFakeTimers();
    // The practice countdown reports its start on the console; 50 rounds of it is only noise here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    attached.clear();
    jest.spyOn(Notifier.prototype, 'addListener').mockImplementation(function (this: Notifier, listener) {
      const set = attached.get(this) ?? new Set();
      set.add(listener);
      attached.set(this, set);
      return realAdd.call(this, listener);
    });
    jest.spyOn(Notifier.prototype, 'removeListener').mockImplementation(function (this: Notifier, listener) {
      attached.get(this)?.delete(listener);
      realRemove.call(this, listener);
    });
  });

  afterEach(() => {
    app?.unmount();
    app = undefined;
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The app on a quiet page, with its timer and listener counts once everything has settled. */
async function start(): Promise<{ timers: number; listeners: number }> {
  app = renderApp({ route: 'notificationScreen' });
  await settle();
  await advance(1000);
  return { timers: jest.getTimerCount(), listeners: listenersOn(app) };
}

/** Route `index` of every `count` (interleaved, so each file gets a mix of light and heavy screens). */
export function routeShard(index: number, count: number): RouteName[] {
  return routeNames.filter((_, i) => i % count === index);
}

/** Opens and leaves each of `routes` ROUNDS times. */
export function describeRouteLeaks(routes: readonly RouteName[]): void {
  describe(`opening and leaving a screen ${ROUNDS} times`, () => {
    it.each(routes)(
      '%s leaves no timer and no holder listener behind',
      async (route) => {
        const baseline = await start();
        const handle = app;
        if (!handle) throw new Error('not rendered');
        for (let round = 0; round < ROUNDS; round++) {
          await act(async () => openRoute(route));
          await settle();
          expect(stackNames()).toEqual(['notificationScreen', route]);
          expect(testIdsShown().has(route)).toBe(true);
          await act(async () => back());
          await settle();
        }
        expect(stackNames()).toEqual(['notificationScreen']);
        expect(jest.getTimerCount()).toBe(baseline.timers);
        expect(listenersOn(handle)).toBe(baseline.listeners);
      },
      // Generous: the shares run side by side with the rest of jest.
      120000,
    );
  });
}

/** Steps through the dashboard tabs ROUNDS times. */
export function describeTabLeaks(): void {
  describe(`stepping through the dashboard tabs ${ROUNDS} times`, () => {
    it('each dashboard tab, entered and left in turn, leaves nothing behind once the dashboard closes', async () => {
      const baseline = await start();
      const handle = app;
      if (!handle) throw new Error('not rendered');
      const bodies = [
        'InsightsScreen',
        'LeaderboardScreen',
        'CommunityScreen',
        'ProfileScreen',
        'HomeScreen',
      ];
      await act(async () => openRoute('dashboardScreen'));
      await settle();
      for (let round = 0; round < ROUNDS; round++) {
        for (const [index, body] of bodies.map((b, i) => [(i + 1) % bodies.length, b] as const)) {
          act(() => handle.selection().setMenuSelectionIndexValue(index));
          await settle();
          // The chosen body is shown, once, and only it is mounted (one walk of the tree for both).
          const shown = screen.queryAllByTestId(/./, beneath).map((e) => e.props.testID as unknown);
          expect(shown.filter((id) => id === body)).toHaveLength(1);
          expect(bodies.filter((b) => shown.includes(b))).toEqual([body]);
        }
      }
      await act(async () => back());
      await settle();
      expect(stackNames()).toEqual(['notificationScreen']);
      expect(jest.getTimerCount()).toBe(baseline.timers);
      expect(listenersOn(handle)).toBe(baseline.listeners);
    }, 180000);
  });
}
