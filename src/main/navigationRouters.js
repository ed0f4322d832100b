// Stands in for @react-navigation/routers' index on devices, for @react-navigation/core and the
// other navigation stand-ins (metro.config.js): the index brings the tab, drawer and switch
// routers too; the app has one stack. Plain JS for Metro only, as src/main/stackGestureHandler.js.
import * as CommonActions from '@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };
export { StackActions, StackRouter } from '@react-navigation/routers/lib/module/StackRouter.js';
