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
