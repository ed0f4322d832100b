/*
 * Holds the run-time description of the routes and tests the arguments given to them. Small checks
 * pair a predicate with a phrase for the error message; they are combined into the rows of the
 * table, which findRoute searches by name. checkRouteArgs looks up the row and runs its checks,
 * throwing at the first that fails. The navigation helpers call it before they dispatch, so a bad
 * argument leaves the navigation state as it was. The models are imported as values here because
 * instanceof needs the classes themselves.
 */
import { LessonDataModel } from '../models/LessonDataModel';
import { PostModel } from '../models/PostModel';
import { ProfileModel } from '../models/ProfileModel';
import { Session } from '../models/Session';
import { Workout } from '../models/Workout';
import { Yoga } from '../models/Yoga';
import type { RootStackParamList, RouteName } from './routes';

export type RouteKind = 'page' | 'dialog';

/** Thrown when a route is opened with an argument of the wrong shape: a programming error. */
export class RouteArgumentError extends Error {
  constructor(route: string, key: string, expected: string) {
    super(`Route "${route}": argument "${key}" must be ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

type Check = { test: (value: unknown) => boolean; expected: string };

const text: Check = { test: (v) => typeof v === 'string', expected: 'a text' };
/**
 * Number.isInteger does not convert: 3 and -3 pass, while 2.5, NaN and the string "3" fail.
 */
const whole: Check = { test: (v) => Number.isInteger(v), expected: 'a whole number' };
const date: Check = {
  // An invalid Date is still an instance of Date; its getTime() is NaN, which the second half
  // rejects.
  test: (v) => v instanceof Date && !Number.isNaN(v.getTime()),
  expected: 'a valid date',
};
const yesNo: Check = { test: (v) => typeof v === 'boolean', expected: 'yes/no' };
/**
 * A missing key reads as undefined, so a route whose arguments are all nullable can be opened with
 * no params at all.
 */
const nullable = (c: Check): Check => ({
  test: (v) => v === undefined || v === null || c.test(v),
  expected: `${c.expected} or absent`,
});

/**
 * Tests by prototype, so a plain object with the same fields, such as one from JSON.parse, fails.
 * The never[] parameters let a class with any constructor be passed.
 */
function one(cls: abstract new (...args: never[]) => unknown, name: string): Check {
  return { test: (v) => v instanceof cls, expected: `one ${name}` };
}
function listOf(...items: Check[]): Check {
  // A list whose elements all pass one of the item checks (an empty list passes).
  return {
    // One item check must hold for the whole list: with session and post, a list of sessions
    // passes and so does a list of posts, but a mixture of the two fails.
    test: (v) => Array.isArray(v) && items.some((c) => v.every((e) => c.test(e))),
    expected: `a list of ${items.map((c) => c.expected.replace(/^one /, '')).join(' or ')}`,
  };
}

const session = one(Session, 'Session');
const yoga = one(Yoga, 'Yoga');
const lesson = one(LessonDataModel, 'LessonDataModel');
const profile = one(ProfileModel, 'ProfileModel');
const post = one(PostModel, 'PostModel');
const workout = one(Workout, 'Workout');

export interface RouteSpec {
  name: RouteName;
  kind: RouteKind;
  /** Keys of the argument and what each must be; undefined: the route takes no argument. */
  args?: Record<string, Check>;
}

/** The route table, in the order names are compared. */
export const routeTable: readonly RouteSpec[] = [
  { name: 'welcomeScreen', kind: 'page' },
  { name: 'introScreen', kind: 'page' },
  { name: 'genderScreen', kind: 'page' },
  { name: 'AgeSelectionScreen', kind: 'page' },
  { name: 'restScreen', kind: 'page' },
  { name: 'AgeSelectionScreen2', kind: 'page' },
  { name: 'activityScreen', kind: 'page' },
  { name: 'updateProfle', kind: 'page', args: { image: text } },
  { name: 'otpScreen', kind: 'page', args: { contact: text } },
  { name: 'forgetPassword', kind: 'page' },
  { name: 'newPasswordScreen', kind: 'page' },
  { name: 'signUpScreen', kind: 'page' },
  { name: 'searchScreen', kind: 'page' },
  { name: 'dashboardScreen', kind: 'page' },
  { name: 'notificationScreen', kind: 'page' },
  { name: 'yogaDetailsScreen', kind: 'page', args: { sessions: listOf(session) } },
  { name: 'getReadyScreen', kind: 'page', args: { poses: listOf(yoga) } },
  { name: 'congrationScreen', kind: 'page' },
  { name: 'YogaScreen', kind: 'page', args: { poses: listOf(yoga) } },
  { name: 'settingScreen', kind: 'page' },
  { name: 'shareCommunityScreen', kind: 'page' },
  { name: 'searchSesultScreen', kind: 'page', args: { workouts: nullable(listOf(workout)) } },
  { name: 'viewProfile', kind: 'page', args: { profile } },
  { name: 'SeeAllLeaderboardData', kind: 'page', args: { leaderboards: listOf(profile) } },
  { name: 'seeAllDataScreen', kind: 'page', args: { list: listOf(session, post), titleName: text } },
  {
    name: 'myBookmark',
    kind: 'page',
    args: { bookmarkList: listOf(lesson), screenTitle: text, removeBookmark: nullable(yesNo) },
  },
  { name: 'AboutYogaScreen', kind: 'page', args: { lesson } },
  { name: 'updatePasswordSuccess', kind: 'dialog' },
  { name: 'scheduleDialog', kind: 'dialog', args: { date } },
  { name: 'yogaBackDialog', kind: 'dialog' },
  { name: 'bookmarkRemoveDialog', kind: 'dialog', args: { model: lesson, index: whole } },
  { name: 'alertDialgeScreen', kind: 'dialog', args: { message: text } },
  { name: 'setDurationDialog', kind: 'dialog', args: { firstValue: whole, lastValue: whole } },
];

/** Finds a route by exact name; names differing only in case are different routes. */
export function findRoute(name: string): RouteSpec | undefined {
  // Undefined is an ordinary outcome here, since the web start passes in whatever name the address
  // carries.
  return routeTable.find((r) => r.name === name);
}

/** Throws a RouteArgumentError naming the route and key when `params` does not fit the table. */
export function checkRouteArgs<N extends RouteName>(name: N, params: RootStackParamList[N]): void {
  const spec = findRoute(name);
  // The table and RootStackParamList are kept in step by hand: a route added to the type but not
  // here compiles, then fails at this line.
  if (!spec) throw new Error(`No route named "${name}"`);
  if (!spec.args) return;
  // Absent params become an empty object, so a missing argument is reported by its key instead of
  // failing on the property read.
  const given: Record<string, unknown> = typeof params === 'object' && params !== null ? { ...params } : {};
  for (const [key, check] of Object.entries(spec.args)) {
    // Keys are tested in table order and extra ones are ignored. For setDurationDialog with 1 and
    // 2.5, firstValue passes and the error names lastValue, "a whole number".
    if (!check.test(given[key])) throw new RouteArgumentError(name, key, check.expected);
  }
}
