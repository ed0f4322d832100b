// Stands in for @react-navigation/elements' index in @react-navigation/stack (see
// metro.config.js): the index brings every element, the header's search field and two colour
// libraries among them, into the start-up script. The stack gets the pieces it uses; every route
// draws its own top bar (`headerShown: false` in src/navigation/transitions.ts), so the stack's header parts are
// never drawn and stand in as nothing.
export { getDefaultHeaderHeight } from '@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js';
export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { HeaderHeightContext } from '@react-navigation/elements/lib/module/Header/HeaderHeightContext.js';
export { HeaderShownContext } from '@react-navigation/elements/lib/module/Header/HeaderShownContext.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';

function NoHeader(): null {
  return null;
}

export const Header = NoHeader;
export const HeaderBackButton = NoHeader;
export const HeaderTitle = NoHeader;
