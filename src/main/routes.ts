import type { StackScreenProps } from '@react-navigation/stack';

import type { LessonDataModel } from '../models/LessonDataModel';
import type { PostModel } from '../models/PostModel';
import type { ProfileModel } from '../models/ProfileModel';
import type { Session } from '../models/Session';
import type { Workout } from '../models/Workout';
import type { Yoga } from '../models/Yoga';

/** Every route of the app with the argument it carries (undefined: none). Names are exact, case included. */
export type RootStackParamList = {
  welcomeScreen: undefined;
  introScreen: undefined;
  genderScreen: undefined;
  AgeSelectionScreen: undefined;
  restScreen: undefined;
  AgeSelectionScreen2: undefined;
  activityScreen: undefined;
  /** The current profile image reference ("" when the profile has none). */
  updateProfle: { image: string };
  /** The masked contact number shown on the screen. */
  otpScreen: { contact: string };
  forgetPassword: undefined;
  newPasswordScreen: undefined;
  signUpScreen: undefined;
  searchScreen: undefined;
  dashboardScreen: undefined;
  notificationScreen: undefined;
  yogaDetailsScreen: { sessions: Session[] };
  getReadyScreen: { poses: Yoga[] };
  congrationScreen: undefined;
  YogaScreen: { poses: Yoga[] };
  settingScreen: undefined;
  shareCommunityScreen: undefined;
  searchSesultScreen: { workouts?: Workout[] | null } | undefined;
  viewProfile: { profile: ProfileModel };
  SeeAllLeaderboardData: { leaderboards: ProfileModel[] };
  seeAllDataScreen: { list: Session[] | PostModel[]; titleName: string };
  myBookmark: {
    bookmarkList: LessonDataModel[];
    screenTitle: string;
    removeBookmark?: boolean | null;
  };
  AboutYogaScreen: { lesson: LessonDataModel };
  updatePasswordSuccess: undefined;
  scheduleDialog: { date: Date };
  yogaBackDialog: undefined;
  bookmarkRemoveDialog: { model: LessonDataModel; index: number };
  /** The question or message to show, already translated. */
  alertDialgeScreen: { message: string };
  setDurationDialog: { firstValue: number; lastValue: number };
};

export type RouteName = keyof RootStackParamList;

/** Props of the screen that a route opens. */
export type ScreenProps<N extends RouteName> = StackScreenProps<RootStackParamList, N>;

/** What a dialog hands back to its opener when closed by its confirming control. */
export type RouteResults = {
  bookmarkRemoveDialog: number;
  scheduleDialog: 1;
  setDurationDialog: number;
  yogaDetailsScreen: LessonDataModel;
};

export type ResultOf<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : never;
