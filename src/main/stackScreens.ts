// Stands in for react-native-screens' index in @react-navigation/stack on the web (see
// metro.config.js): the stack draws its cards in the library's Screen and ScreenContainer, and the
// index brought every native stack, tab and header piece with them into the start-up script.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
