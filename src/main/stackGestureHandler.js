// Stands in for react-native-gesture-handler's index on devices, for @react-navigation/stack and
// the app's root (metro.config.js): the index brings every handler and component the library has
// (buttons, touchables, drawer, lists, the gesture API). The stack drags its cards with the pan
// handler and reads the gesture states; the root needs the root view. Starting the library's event
// listening is the one thing the index does when it loads. Plain JS, read by Metro only: it takes
// the library's own source files, as its index does on devices, and those are not checked by our
// TypeScript settings (the app's code keeps the index's types).
import { initialize } from 'react-native-gesture-handler/src/init';

export { State } from 'react-native-gesture-handler/src/State';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';

initialize();
