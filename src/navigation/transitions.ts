import {
  CardStyleInterpolators,
  TransitionSpecs,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { fastOutSlowIn } from '@/kit/curves';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const dialogTiming: TransitionSpec = {
  animation: 'timing',
  config: { duration: 500, easing: fastOutSlowIn },
};

// The dialog's content grows from nothing; the barrier fades to its 30 % black.
const scaleIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { transform: [{ scale: current.progress }] },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.3] }),
  },
});

/** Full-screen pages: iOS slide from the right, back-swipe from the left edge, on every platform. */
export const pageOptions: StackNavigationOptions = {
  headerShown: false,
  // On the web a card otherwise grows with tall content instead of letting it scroll.
  cardStyle: { flex: 1 },
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
};

const fadeTiming: TransitionSpec = {
  animation: 'timing',
  config: { duration: 200, easing: fastOutSlowIn },
};

// With less motion asked for, pages and dialogs fade in place instead of sliding or growing.
const fadeIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.3] }),
  },
});

/** Full-screen pages with less motion: a short fade, back-swipe kept (the page fades with the finger). */
export const reducedPageOptions: StackNavigationOptions = {
  ...pageOptions,
  animation: 'fade',
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: { open: fadeTiming, close: fadeTiming },
};

/** Translucent dialogs: the screen beneath stays visible; a tap on the barrier does nothing. */
export const dialogOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: scaleIn,
  transitionSpec: { open: dialogTiming, close: dialogTiming },
};

/** Dialogs with less motion: the content fades in with the barrier. */
export const reducedDialogOptions: StackNavigationOptions = {
  ...dialogOptions,
  cardStyleInterpolator: fadeIn,
  transitionSpec: { open: fadeTiming, close: fadeTiming },
};

/** The options of a page or dialog route, sliding or (with less motion asked for) fading. */
export function transitionOptions(kind: 'page' | 'dialog', reducedMotion: boolean): StackNavigationOptions {
  if (kind === 'dialog') return reducedMotion ? reducedDialogOptions : dialogOptions;
  return reducedMotion ? reducedPageOptions : pageOptions;
}
