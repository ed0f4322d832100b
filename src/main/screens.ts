import type { ComponentType } from 'react';

import { WelcomeScreen } from '../ui/onboarding/WelcomeScreen';
import { OnBoardingScreens } from '../ui/onboarding/OnBoardingScreens';
import { GenderScreen } from '../ui/account_setup/GenderScreen';
import { SelectionScreen } from '../ui/account_setup/SelectionScreen';
import { RestScreen } from '../ui/menu/home/yoga/RestScreen';
import { GoalSelectionScreen } from '../ui/account_setup/GoalSelectionScreen';
import { ActivityScreen } from '../ui/account_setup/ActivityScreen';
import { UpdateProfile } from '../ui/menu/profile/UpdateProfile';
import { OtpScreen } from '../ui/forget_reset/OtpScreen';
import { ForgetPassword } from '../ui/forget_reset/ForgetPassword';
import { NewPasswordScreen } from '../ui/forget_reset/NewPasswordScreen';
import { SignUpScreen } from '../ui/forget_reset/SignUpScreen';
import { SearchScreen } from '../ui/menu/home/SearchScreen';
import { DashBoardScreen } from '../ui/menu/DashBoardScreen';
import { NotificationScreen } from '../ui/menu/home/NotificationScreen';
import { YogaDetailsScreen } from '../ui/menu/home/yoga/YogaDetailsScreen';
import { GetReadyScreen } from '../ui/menu/home/yoga/GetReadyScreen';
import { CongratulationScreen } from '../ui/menu/home/yoga/CongratulationScreen';
import { YogaScreen } from '../ui/menu/home/yoga/YogaScreen';
import { SettingScreen } from '../ui/menu/profile/SettingScreen';
import { ShareCommunityScreen } from '../ui/menu/home/yoga/ShareCommunityScreen';
import { SearchResultScreen } from '../ui/menu/home/SearchResultScreen';
import { ViewProfile } from '../ui/menu/leaderboard/ViewProfile';
import { SeeAllLeaderboardData } from '../ui/menu/leaderboard/SeeAllLeaderboardData';
import { SeeAllDataScreen } from '../ui/menu/home/SeeAllDataScreen';
import { MyBookmark } from '../ui/menu/home/MyBookmark';
import { AboutYogaScreen } from '../ui/menu/home/AboutYogaScreen';
import { UpdatePasswordSuccess } from '../ui/dialogs/UpdatePasswordSuccess';
import { ScheduleDialog } from '../ui/dialogs/ScheduleDialog';
import { YogaBackDialog } from '../ui/dialogs/YogaBackDialog';
import { BookmarkRemoveDialog } from '../ui/dialogs/BookmarkRemoveDialog';
import { AlertDialogScreen } from '../ui/dialogs/AlertDialogScreen';
import { SetDurationDialog } from '../ui/dialogs/SetDurationDialog';
import type { RouteName, ScreenProps } from './routes';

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
