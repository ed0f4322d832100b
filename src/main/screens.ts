import { lazy, type ComponentProps, type ComponentType } from 'react';

import { WelcomeScreen } from '../ui/onboarding/WelcomeScreen';
import { OnBoardingScreens } from '../ui/onboarding/OnBoardingScreens';
import type { RouteName, ScreenProps } from './routes';

type Later = typeof import('./laterScreens');

let chunk: Promise<Later> | undefined;
let loaded: Later | undefined;

/** Starts fetching the later screens (once); the root calls it right after the first render. */
export function preloadScreens(): Promise<Later> {
  chunk ??= import('./laterScreens').then((m) => {
    loaded = m;
    warmUp(m);
    return m;
  });
  return chunk;
}

/**
 * Runs each screen module's set-up now, one per turn while the app is idle, instead of in the
 * middle of the first tap that opens it (modules are set up on first use).
 */
function warmUp(m: Later): void {
  const names = Object.keys(m) as (keyof Later)[];
  const next = () => {
    const name = names.shift();
    if (name === undefined) return;
    void m[name];
    setTimeout(next, 0);
  };
  setTimeout(next, 0);
}

/** A promise whose then() calls back at once, so React.lazy renders an arrived chunk without suspending. */
function arrived<T>(value: T): Promise<T> {
  const promise = Promise.resolve(value);
  promise.then = ((onFulfilled?: (v: T) => unknown) =>
    Promise.resolve(onFulfilled ? onFulfilled(value) : value)) as typeof promise.then;
  return promise;
}

function later<K extends keyof Later>(name: K) {
  type Props = ComponentProps<Later[K]>;
  const pick = (m: Later) => ({ default: m[name] as ComponentType<Props> });
  return lazy(() => (loaded ? arrived(pick(loaded)) : preloadScreens().then(pick)));
}

const GenderScreen = later('GenderScreen');
const SelectionScreen = later('SelectionScreen');
const RestScreen = later('RestScreen');
const GoalSelectionScreen = later('GoalSelectionScreen');
const ActivityScreen = later('ActivityScreen');
const UpdateProfile = later('UpdateProfile');
const OtpScreen = later('OtpScreen');
const ForgetPassword = later('ForgetPassword');
const NewPasswordScreen = later('NewPasswordScreen');
const SignUpScreen = later('SignUpScreen');
const SearchScreen = later('SearchScreen');
const DashBoardScreen = later('DashBoardScreen');
const NotificationScreen = later('NotificationScreen');
const YogaDetailsScreen = later('YogaDetailsScreen');
const GetReadyScreen = later('GetReadyScreen');
const CongratulationScreen = later('CongratulationScreen');
const YogaScreen = later('YogaScreen');
const SettingScreen = later('SettingScreen');
const ShareCommunityScreen = later('ShareCommunityScreen');
const SearchResultScreen = later('SearchResultScreen');
const ViewProfile = later('ViewProfile');
const SeeAllLeaderboardData = later('SeeAllLeaderboardData');
const SeeAllDataScreen = later('SeeAllDataScreen');
const MyBookmark = later('MyBookmark');
const AboutYogaScreen = later('AboutYogaScreen');
const UpdatePasswordSuccess = later('UpdatePasswordSuccess');
const ScheduleDialog = later('ScheduleDialog');
const YogaBackDialog = later('YogaBackDialog');
const BookmarkRemoveDialog = later('BookmarkRemoveDialog');
const AlertDialogScreen = later('AlertDialogScreen');
const SetDurationDialog = later('SetDurationDialog');

type ScreenTable = { [N in RouteName]: ComponentType<ScreenProps<N>> };

/** The screen each route opens. */
export const screens: ScreenTable = {
  welcomeScreen: WelcomeScreen,
  introScreen: OnBoardingScreens,
  genderScreen: GenderScreen,
  AgeSelectionScreen: SelectionScreen,
  restScreen: RestScreen,
  AgeSelectionScreen2: GoalSelectionScreen,
  activityScreen: ActivityScreen,
  updateProfle: UpdateProfile,
  otpScreen: OtpScreen,
  forgetPassword: ForgetPassword,
  newPasswordScreen: NewPasswordScreen,
  signUpScreen: SignUpScreen,
  searchScreen: SearchScreen,
  dashboardScreen: DashBoardScreen,
  notificationScreen: NotificationScreen,
  yogaDetailsScreen: YogaDetailsScreen,
  getReadyScreen: GetReadyScreen,
  congrationScreen: CongratulationScreen,
  YogaScreen: YogaScreen,
  settingScreen: SettingScreen,
  shareCommunityScreen: ShareCommunityScreen,
  searchSesultScreen: SearchResultScreen,
  viewProfile: ViewProfile,
  SeeAllLeaderboardData: SeeAllLeaderboardData,
  seeAllDataScreen: SeeAllDataScreen,
  myBookmark: MyBookmark,
  AboutYogaScreen: AboutYogaScreen,
  updatePasswordSuccess: UpdatePasswordSuccess,
  scheduleDialog: ScheduleDialog,
  yogaBackDialog: YogaBackDialog,
  bookmarkRemoveDialog: BookmarkRemoveDialog,
  alertDialgeScreen: AlertDialogScreen,
  setDurationDialog: SetDurationDialog,
};
