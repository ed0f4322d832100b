/*
 * Checks the route registry against the screens it names and runs its argument checks on sample
 * values. The first group covers the dialogs, the split between opening and lazily loaded screens,
 * and exact name matching. The second feeds accepted and rejected arguments to checkRouteArgs,
 * which throws at the first key that fails, in the order the route declares its keys.
 */
import { LessonDataModel } from '@/models/LessonDataModel';
import { Session } from '@/models/Session';
import { Workout } from '@/models/Workout';
import { Yoga } from '@/models/Yoga';
import { checkRouteArgs, findRoute, RouteArgumentError, routeTable } from './routeTable';
import type { RootStackParamList, RouteName } from './routes';

// The lazy chunk is loaded below: its screens read the content assets.
jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

/**
 * Built through the model classes because the checks use instanceof: a plain object with the same
 * fields is rejected, as the `workouts` row among the bad cases shows.
 */
const session = Session.fromJson({ sessionName: 'Sun salutation', yoga: [] });
const pose = Yoga.fromJson({ name: 'Tree pose', seconds: 30 });
const lesson = LessonDataModel.fromJson({ lessonName: 'Morning flow' });

describe('route table', () => {
  it('holds six dialogs, the rest pages', () => {
    expect(routeTable.filter((r) => r.kind === 'dialog').map((r) => r.name)).toEqual([
      'updatePasswordSuccess',
      'scheduleDialog',
      'yogaBackDialog',
      'bookmarkRemoveDialog',
      'alertDialgeScreen',
      'setDurationDialog',
    ]);
  });

  it('opens each screen from one route; every screen but the opening pages is in the lazy chunk', () => {
    const chunk = Object.keys(jest.requireActual<object>('@/main/laterScreens'));
    const opened = routeTable.map((r) => r.screen);
    // A screen named by two routes would make the set smaller than the list.
    expect(new Set(opened).size).toBe(opened.length);
    // A screen name missing from the chunk's exports, through a typo or a forgotten export, would
    // show up here as an extra entry.
    expect(opened.filter((s) => !chunk.includes(s))).toEqual(['WelcomeScreen', 'OnBoardingScreens']);
    // Besides the screens, the chunk carries only the loading overlay (shown by its screens alone).
    expect(chunk.filter((s) => !opened.includes(s))).toEqual(['LoadingOverlay']);
  });

  it.each([
    ['AgeSelectionScreen', 'AgeSelectionScreen'],
    ['AgeSelectionScreen2', 'AgeSelectionScreen2'],
    ['YogaScreen', 'YogaScreen'],
    ['yogaScreen', undefined],
    ['Yogascreen', undefined],
    ['congratulationScreen', undefined],
  ])('matches %s exactly', (name, found) => {
    expect(findRoute(name)?.name).toBe(found);
  });
});

describe('argument checks', () => {
  type Case = [RouteName, unknown];
  // Edge cases among these: an empty list passes because no element fails, an absent `session`
  // passes as nullable, and searchSesultScreen takes undefined because both its keys are nullable.
  const good: Case[] = [
    ['welcomeScreen', undefined],
    ['yogaDetailsScreen', { sessions: [session] }],
    ['yogaDetailsScreen', { sessions: [] }],
    ['getReadyScreen', { poses: [pose] }],
    ['myBookmark', { bookmarkList: [lesson], screenTitle: 'Bookmarks' }],
    ['myBookmark', { bookmarkList: [lesson], screenTitle: 'Bookmarks', removeBookmark: true }],
    ['bookmarkRemoveDialog', { model: lesson, index: 2 }],
    ['scheduleDialog', { date: new Date(2023, 8, 30) }],
    ['setDurationDialog', { firstValue: 10, lastValue: 15 }],
    ['searchSesultScreen', undefined],
    ['searchSesultScreen', { workouts: [new Workout()] }],
    ['updateProfle', { image: '' }],
  ];
  it.each(good)('%s accepts a well-formed argument', (name, params) => {
    expect(() => checkRouteArgs(name, params as RootStackParamList[typeof name])).not.toThrow();
  });

  // The third value is the key the error must name. An undefined argument is read as an empty
  // object, so yogaDetailsScreen reports its missing `sessions`; 1.5 fails as an index because it
  // is not an integer.
  const bad: [RouteName, unknown, string][] = [
    ['yogaDetailsScreen', { sessions: [pose] }, 'sessions'],
    ['yogaDetailsScreen', undefined, 'sessions'],
    ['getReadyScreen', { poses: 'tree' }, 'poses'],
    ['myBookmark', { bookmarkList: [lesson] }, 'screenTitle'],
    ['myBookmark', { bookmarkList: [lesson], screenTitle: 'x', removeBookmark: 'yes' }, 'removeBookmark'],
    ['bookmarkRemoveDialog', { model: lesson, index: 1.5 }, 'index'],
    ['setDurationDialog', { firstValue: 10 }, 'lastValue'],
    ['scheduleDialog', { date: '2023-09-30' }, 'date'],
    ['alertDialgeScreen', {}, 'message'],
    ['searchSesultScreen', { workouts: [{ title: 'Full Body' }] }, 'workouts'],
  ];
  it.each(bad)('%s rejects a wrong argument, naming the route and key %#', (name, params, key) => {
    // The cast lets deliberately wrong values past the compiler, leaving the runtime check to
    // catch them.
    const call = () => checkRouteArgs(name, params as RootStackParamList[typeof name]);
    expect(call).toThrow(RouteArgumentError);
    // For setDurationDialog without its last value the message reads: Route "setDurationDialog":
    // argument "lastValue" must be a whole number. The pattern needs the route first, then the
    // key, both in quotes.
    expect(call).toThrow(new RegExp(`"${name}".*"${key}"`));
  });
});
