// Stands in for react-native-svg's index on devices, for the app's own code (metro.config.js): the
// index brings every element, the filters, and the XML and CSS readers; the app draws its icons,
// rings and arcs with these four. Plain JS for Metro only, as src/main/stackGestureHandler.js.
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
