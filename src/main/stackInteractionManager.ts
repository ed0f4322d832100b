// Stands in for @react-navigation/stack's own InteractionManager module in the web bundle (see
// metro.config.js): that module reads it through `import * as ReactNative`, which pulls every
// react-native-web module into the start-up script. A named import brings only this one.
// @ts-expect-error React Native's types no longer name it; react-native-web, served here, still has it.
import { InteractionManager } from 'react-native';

export { InteractionManager };
