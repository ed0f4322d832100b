import type { StackScreenProps } from '@react-navigation/stack';

import type { LessonDataModel } from '@/models/LessonDataModel';
import type { BackChoice } from './backChoice';
import {
  date,
  lesson,
  listOf,
  nullable,
  post,
  profile,
  returns,
  session,
  text,
  whole,
  workout,
  yesNo,
  yoga,
  type ArgsOf,
  type Check,
  type Returns,
} from './routeArgs';

export type RouteKind = 'page' | 'dialog';

export interface RouteDef {
  kind: RouteKind;
  /** Keys of the argument and what each must be; absent: the route takes no argument. */
  args?: Readonly<Record<string, Check<unknown>>>;
  /**
   * The screen component's export name: from src/main/screens.ts for the opening pages, from the
   * lazily fetched src/main/laterScreens.ts for every other screen.
   */
  screen: string;
  /** What the route hands back to its opener when closed by its confirming control. */
  result?: Returns<unknown>;
  /**
   * The page's address (web path, and `zenvara://` on devices), in React Navigation's pattern form.
   * Only pages whose argument comes down to names or numbers have one (src/navigation/linking.ts turns the
   * address into the argument); the others show the address of the page beneath them.
   */
  path?: string;
}

/**
 * Every route of the app, in the order names are compared. Names are exact, case included.
 * The param list, the navigator's screens, the argument checks and the browser suite's list of
 * routes to reach are all read from here.
 */
export const routes = {
  welcomeScreen: { kind: 'page', screen: 'WelcomeScreen' },
  introScreen: { kind: 'page', screen: 'OnBoardingScreens' },
  genderScreen: { kind: 'page', screen: 'GenderScreen' },
  AgeSelectionScreen: { kind: 'page', screen: 'SelectionScreen' },
  restScreen: { kind: 'page', screen: 'RestScreen' },
  AgeSelectionScreen2: { kind: 'page', screen: 'GoalSelectionScreen' },
  activityScreen: { kind: 'page', screen: 'ActivityScreen' },
  // image: the current profile image reference ("" when the profile has none).
  updateProfle: { kind: 'page', args: { image: text }, screen: 'UpdateProfile' },
  // contact: the masked contact number shown on the screen.
  otpScreen: { kind: 'page', args: { contact: text }, screen: 'OtpScreen' },
  forgetPassword: { kind: 'page', screen: 'ForgetPassword' },
  newPasswordScreen: { kind: 'page', screen: 'NewPasswordScreen' },
  signUpScreen: { kind: 'page', screen: 'SignUpScreen' },
  searchScreen: { kind: 'page', screen: 'SearchScreen', path: 'search' },
  dashboardScreen: { kind: 'page', screen: 'DashBoardScreen', path: '' },
  notificationScreen: { kind: 'page', screen: 'NotificationScreen', path: 'notifications' },
  yogaDetailsScreen: {
    kind: 'page',
    args: { sessions: listOf(session) },
    screen: 'YogaDetailsScreen',
    result: returns<LessonDataModel>(),
    // A lesson's and a session's name in slug form, or their number (1 for the first).
    path: 'lesson/:lesson/session/:session',
  },
  // session: the one practised, for the figures and the history (absent when not known).
  getReadyScreen: {
    kind: 'page',
    args: { poses: listOf(yoga), session: nullable(session) },
    screen: 'GetReadyScreen',
  },
  congrationScreen: { kind: 'page', screen: 'CongratulationScreen' },
  // session: the one practised, for the figures and the history (absent when not known).
  YogaScreen: {
    kind: 'page',
    args: { poses: listOf(yoga), session: nullable(session) },
    screen: 'YogaScreen',
  },
  settingScreen: { kind: 'page', screen: 'SettingScreen', path: 'settings' },
  privacyPolicy: { kind: 'page', screen: 'PrivacyPolicyScreen', path: 'privacy' },
  shareCommunityScreen: { kind: 'page', screen: 'ShareCommunityScreen' },
  searchSesultScreen: {
    kind: 'page',
    args: { workouts: nullable(listOf(workout)), query: nullable(text) },
    screen: 'SearchResultScreen',
    // The query is the address's `q`.
    path: 'search/results',
  },
  viewProfile: { kind: 'page', args: { profile }, screen: 'ViewProfile' },
  SeeAllLeaderboardData: {
    kind: 'page',
    args: { leaderboards: listOf(profile), title: nullable(text) },
    screen: 'SeeAllLeaderboardData',
  },
  seeAllDataScreen: {
    kind: 'page',
    args: { list: listOf(session, post), titleName: text },
    screen: 'SeeAllDataScreen',
  },
  myBookmark: {
    kind: 'page',
    args: { bookmarkList: listOf(lesson), screenTitle: text, removeBookmark: nullable(yesNo) },
    screen: 'MyBookmark',
  },
  AboutYogaScreen: { kind: 'page', args: { lesson }, screen: 'AboutYogaScreen', path: 'lesson/:lesson' },
  updatePasswordSuccess: { kind: 'dialog', screen: 'UpdatePasswordSuccess' },
  scheduleDialog: { kind: 'dialog', args: { date }, screen: 'ScheduleDialog', result: returns<1>() },
  yogaBackDialog: { kind: 'dialog', screen: 'YogaBackDialog', result: returns<BackChoice>() },
  bookmarkRemoveDialog: {
    kind: 'dialog',
    args: { model: lesson, index: whole },
    screen: 'BookmarkRemoveDialog',
    result: returns<number>(),
  },
  // message: the question or message to show, already translated.
  alertDialgeScreen: {
    kind: 'dialog',
    args: { message: text },
    screen: 'AlertDialogScreen',
    result: returns<true>(),
  },
  setDurationDialog: {
    kind: 'dialog',
    args: { firstValue: whole, lastValue: whole, currentValue: nullable(whole) },
    screen: 'SetDurationDialog',
    result: returns<number>(),
  },
} as const satisfies Record<string, RouteDef>;

type Routes = typeof routes;

export type RouteName = keyof Routes;

/** Every route's name, in table order. */
export const routeNames = Object.keys(routes) as RouteName[];

type ParamOf<D> = D extends { args: infer A extends Readonly<Record<string, Check<unknown>>> }
  ? Record<never, never> extends ArgsOf<A>
    ? ArgsOf<A> | undefined
    : ArgsOf<A>
  : undefined;

/** Every route with the argument it carries (undefined: none). */
export type RootStackParamList = { [N in RouteName]: ParamOf<Routes[N]> };

/** Props of the screen that a route opens. */
export type ScreenProps<N extends RouteName> = StackScreenProps<RootStackParamList, N>;

/** What a route hands back to its opener when closed by its confirming control (never: nothing). */
export type ResultOf<N extends RouteName> = Routes[N] extends { result: Returns<infer T> } ? T : never;
