// Opening and leaving every screen many times must leave nothing running behind: no pending
// timer and no listener still attached to the shared holders.
import { readFileSync } from 'fs';
import { join } from 'path';
import { act, screen } from '@testing-library/react-native';

import { const_data } from '../src/config/constData';
import { LeardboardModel } from '../src/models/LeardboardModel';
import { LessonModel } from '../src/models/LessonModel';
import { YogaDetailsModel } from '../src/models/YogaDetailsModel';
import { back, navigationRef, open } from '../src/main/navigation';
import type { RootStackParamList, RouteName } from '../src/main/routes';
import { readJson } from '../src/repository/jsonReader';
import { Notifier } from '../src/state/Notifier';
import { renderApp, type AppHandle } from './renderScreen';

jest.mock('../src/repository/assetText', () => jest.requireActual('./fixtures/diskAssetText'));

const ROUNDS = 50;
const beneath = { includeHiddenElements: true };

const asset = (name: string) =>
  readJson(readFileSync(join(__dirname, '..', 'assets', 'json', `${name}.json`), 'utf8'));
const lessonList = LessonModel.fromJson(asset('lessons')).lessonList ?? [];
const lesson = lessonList[0];
const sessions = lesson?.sessionList ?? [];
const poses = sessions[0]?.yogaList ?? [];
const members = LeardboardModel.fromJson(asset('leaderboard')).top5winner ?? [];
const member = members[0];
const posts = YogaDetailsModel.fromJson(asset('yoga_details')).postDataList ?? [];
if (!lesson || !member || poses.length === 0 || posts.length === 0)
  throw new Error('content assets changed shape');

// One entry per route: a route added to the table without one here fails the typecheck.
const ROUTE_PARAMS: { [N in RouteName]: RootStackParamList[N] } = {
  welcomeScreen: undefined,
  introScreen: undefined,
  genderScreen: undefined,
  AgeSelectionScreen: undefined,
  restScreen: undefined,
  AgeSelectionScreen2: undefined,
  activityScreen: undefined,
  updateProfle: { image: '' },
  otpScreen: { contact: '+1 111*****99' },
  forgetPassword: undefined,
  newPasswordScreen: undefined,
  signUpScreen: undefined,
  searchScreen: undefined,
  dashboardScreen: undefined,
  notificationScreen: undefined,
  yogaDetailsScreen: { sessions },
  getReadyScreen: { poses },
  congrationScreen: undefined,
  YogaScreen: { poses },
  settingScreen: undefined,
  shareCommunityScreen: undefined,
  searchSesultScreen: { workouts: [...const_data.searchList] },
  viewProfile: { profile: member },
  SeeAllLeaderboardData: { leaderboards: members },
  seeAllDataScreen: { list: posts, titleName: 'Community' },
  myBookmark: { bookmarkList: lessonList, screenTitle: 'My Bookmarks', removeBookmark: true },
  AboutYogaScreen: { lesson },
  updatePasswordSuccess: undefined,
  scheduleDialog: { date: new Date(2030, 0, 15) },
  yogaBackDialog: undefined,
  bookmarkRemoveDialog: { model: lesson, index: 0 },
  alertDialgeScreen: { message: 'Are you sure?' },
  setDurationDialog: { firstValue: 10, lastValue: 15 },
};
const ROUTES = Object.keys(ROUTE_PARAMS) as RouteName[];

function openRoute<N extends RouteName>(name: N): void {
  (open as (route: N, params: RootStackParamList[N]) => void)(name, ROUTE_PARAMS[name]);
}

// Listeners attached to each holder right now, seen through the holders' own add/remove calls.
const attached = new Map<Notifier, Set<() => void>>();
const realAdd = Notifier.prototype.addListener;
const realRemove = Notifier.prototype.removeListener;

function listenersOn(app: AppHandle): number {
  return (attached.get(app.selection())?.size ?? 0) + (attached.get(app.lessons())?.size ?? 0);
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

/** The app on a quiet page, with its timer and listener counts once everything has settled. */
async function start(): Promise<{ timers: number; listeners: number }> {
  app = renderApp({ route: 'notificationScreen' });
  await settle();
  await advance(1000);
  return { timers: jest.getTimerCount(), listeners: listenersOn(app) };
}

describe(`opening and leaving a screen ${ROUNDS} times`, () => {
  it.each(ROUTES)(
    '%s leaves no timer and no holder listener behind',
    async (route) => {
      const baseline = await start();
      const handle = app;
      if (!handle) throw new Error('not rendered');
      for (let round = 0; round < ROUNDS; round++) {
        await act(async () => openRoute(route));
        await settle();
        expect(stackNames()).toEqual(['notificationScreen', route]);
        expect(screen.queryAllByTestId(route, beneath).length).toBeGreaterThan(0);
        await act(async () => back());
        await settle();
      }
      expect(stackNames()).toEqual(['notificationScreen']);
      expect(jest.getTimerCount()).toBe(baseline.timers);
      expect(listenersOn(handle)).toBe(baseline.listeners);
    },
    60000,
  );

  it('each dashboard tab, entered and left in turn, leaves nothing behind once the dashboard closes', async () => {
    const baseline = await start();
    const handle = app;
    if (!handle) throw new Error('not rendered');
    const bodies = ['InsightsScreen', 'LeaderboardScreen', 'CommunityScreen', 'ProfileScreen', 'HomeScreen'];
    await act(async () => openRoute('dashboardScreen'));
    await settle();
    for (let round = 0; round < ROUNDS; round++) {
      for (const [index, body] of bodies.map((b, i) => [(i + 1) % bodies.length, b] as const)) {
        act(() => handle.selection().setMenuSelectionIndexValue(index));
        await settle();
        expect(screen.getByTestId(body, beneath)).toBeOnTheScreen();
        // Only the chosen body is mounted.
        expect(bodies.filter((b) => screen.queryByTestId(b, beneath) !== null)).toEqual([body]);
      }
    }
    await act(async () => back());
    await settle();
    expect(stackNames()).toEqual(['notificationScreen']);
    expect(jest.getTimerCount()).toBe(baseline.timers);
    expect(listenersOn(handle)).toBe(baseline.listeners);
  }, 120000);
});
