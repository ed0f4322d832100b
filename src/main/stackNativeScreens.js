// Stands in for react-native-screens' index in @react-navigation/stack on devices (metro.config.js):
// the stack draws its cards in Screen and ScreenContainer, and the index brought every native
// stack, tab, search bar and header piece with them. The index's one side effect (loading the
// library's TurboModule) comes along. Plain JS for Metro only, as src/main/stackGestureHandler.js.
import 'react-native-screens/src/fabric/NativeScreensModule';

export { default as Screen } from 'react-native-screens/src/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/src/components/ScreenContainer';
