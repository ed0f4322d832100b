// Stands in for @react-navigation/stack's index on devices, for the app's own code
// (metro.config.js): the index also hands out the stack's header, its view and its hooks and
// contexts; the app makes its navigator and its transitions from these. Plain JS for Metro only,
// as src/main/stackGestureHandler.js.
import * as CardStyleInterpolators from '@react-navigation/stack/lib/module/TransitionConfigs/CardStyleInterpolators.js';
import * as TransitionSpecs from '@react-navigation/stack/lib/module/TransitionConfigs/TransitionSpecs.js';

export { CardStyleInterpolators, TransitionSpecs };
export { createStackNavigator } from '@react-navigation/stack/lib/module/navigators/createStackNavigator.js';
