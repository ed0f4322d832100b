// Stands in for @react-navigation/native's index on devices, for the app's own code and
// @react-navigation/stack (metro.config.js): the index brings links, the server and static
// containers and, through its `export *`, all of @react-navigation/core and its routers. These
// are the names the app and the stack take. Plain JS for Metro only, as
// src/main/stackGestureHandler.js.
export { CommonActions, StackActions, StackRouter } from './navigationRouters.js';
export {
  createNavigationContainerRef,
  createNavigatorFactory,
  createScreenFactory,
  getPathFromState,
  getStateFromPath,
  NavigationContext,
  NavigationProvider,
  ThemeContext,
  useIsFocused,
  useNavigation,
  useNavigationBuilder,
  useTheme,
} from './navigationCore.js';
export { NavigationContainer } from '@react-navigation/native/lib/module/NavigationContainer.js';
export { DefaultTheme } from '@react-navigation/native/lib/module/theming/DefaultTheme.js';
export { useLinkBuilder } from '@react-navigation/native/lib/module/useLinkBuilder.js';
export { useLocale } from '@react-navigation/native/lib/module/useLocale.js';
