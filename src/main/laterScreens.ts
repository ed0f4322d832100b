// Everything after the first run's opening pages: one chunk, fetched right after the first render.
// The loading overlay too: only these screens load content. The texts the start-up script leaves
// out are added as the chunk arrives, before any of its screens draws.
import { addLaterTexts } from '@/i18n/laterTexts';

// By the module order of ES imports, the screen modules re-exported below are evaluated before
// this call, although it stands above them. The added texts are therefore in place for a screen's
// render, which comes after whoever imports this chunk has received its exports, but a screen
// module that looked up one of these texts in its top-level code would run too early. Keep such
// lookups inside components or functions. The call belongs in this module's body: moved into a
// screen, it would leave the others depending on that screen having run first.
addLaterTexts();

export { LoadingOverlay } from './LoadingOverlay';
export { GenderScreen } from '@/ui/account_setup/GenderScreen';
export { SelectionScreen } from '@/ui/account_setup/SelectionScreen';
export { RestScreen } from '@/ui/menu/home/yoga/RestScreen';
export { GoalSelectionScreen } from '@/ui/account_setup/GoalSelectionScreen';
export { ActivityScreen } from '@/ui/account_setup/ActivityScreen';
export { UpdateProfile } from '@/ui/menu/profile/UpdateProfile';
export { OtpScreen } from '@/ui/forget_reset/OtpScreen';
export { ForgetPassword } from '@/ui/forget_reset/ForgetPassword';
export { NewPasswordScreen } from '@/ui/forget_reset/NewPasswordScreen';
export { SignUpScreen } from '@/ui/forget_reset/SignUpScreen';
export { SearchScreen } from '@/ui/menu/home/SearchScreen';
export { DashBoardScreen } from '@/ui/menu/DashBoardScreen';
export { NotificationScreen } from '@/ui/menu/home/NotificationScreen';
export { YogaDetailsScreen } from '@/ui/menu/home/yoga/YogaDetailsScreen';
export { GetReadyScreen } from '@/ui/menu/home/yoga/GetReadyScreen';
export { CongratulationScreen } from '@/ui/menu/home/yoga/CongratulationScreen';
export { YogaScreen } from '@/ui/menu/home/yoga/YogaScreen';
export { SettingScreen } from '@/ui/menu/profile/SettingScreen';
export { PrivacyPolicyScreen } from '@/ui/menu/profile/PrivacyPolicyScreen';
export { ShareCommunityScreen } from '@/ui/menu/home/yoga/ShareCommunityScreen';
export { SearchResultScreen } from '@/ui/menu/home/SearchResultScreen';
export { ViewProfile } from '@/ui/menu/leaderboard/ViewProfile';
export { SeeAllLeaderboardData } from '@/ui/menu/leaderboard/SeeAllLeaderboardData';
export { SeeAllDataScreen } from '@/ui/menu/home/SeeAllDataScreen';
export { MyBookmark } from '@/ui/menu/home/MyBookmark';
export { AboutYogaScreen } from '@/ui/menu/home/AboutYogaScreen';
export { UpdatePasswordSuccess } from '@/ui/dialogs/UpdatePasswordSuccess';
export { ScheduleDialog } from '@/ui/dialogs/ScheduleDialog';
export { YogaBackDialog } from '@/ui/dialogs/YogaBackDialog';
export { BookmarkRemoveDialog } from '@/ui/dialogs/BookmarkRemoveDialog';
export { AlertDialogScreen } from '@/ui/dialogs/AlertDialogScreen';
export { SetDurationDialog } from '@/ui/dialogs/SetDurationDialog';
