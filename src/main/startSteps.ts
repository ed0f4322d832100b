// The first screen's code, set up one piece per task before it renders. Start-up modules are set up
// when first used, which put all of them inside the first render: one long task that kept a slow
// phone from answering. Each step here is short and the page stays responsive between them.
import { Animated, Image, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BlurTargetView } from 'expo-blur';

import { initI18n } from '@/i18n/i18n';
import { AppStateProvider } from '@/state/AppStateProvider';
import { LoadingOverlayHost } from './LoadingOverlayHost';
import { OnBoardingScreens } from '@/ui/onboarding/OnBoardingScreens';
import { WelcomeScreen } from '@/ui/onboarding/WelcomeScreen';
import { installBrowserBack } from '@/navigation/backActions';
import { nextTask } from './nextTask';
import { RootNavigator } from './RootNavigator';
import { useAppFonts } from './useAppFonts';

const steps: readonly (() => unknown)[] = [
  initI18n,
  installBrowserBack,
  () => [Animated, Image, Text],
  () => NavigationContainer,
  () => createStackNavigator,
  () => [I18nextProvider, SafeAreaProvider, BlurTargetView, useAppFonts],
  () => AppStateProvider,
  () => WelcomeScreen,
  () => OnBoardingScreens,
  () => [RootNavigator, LoadingOverlayHost],
];

/** Runs the start-up steps, each in its own task. */
export async function runStartSteps(): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
}
