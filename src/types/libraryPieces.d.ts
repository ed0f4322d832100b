// Types for the library modules the app reads by path rather than through a package index.
// react-native-web's registry that bundled pictures are entered in (src/ui/widget/Image.web.tsx).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
// react-native-web's Animated without its lists (src/main/webAnimated.ts).
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const Animated: Record<string, unknown>;
  export default Animated;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage' {
  const AnimatedImage: unknown;
  export default AnimatedImage;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  const AnimatedText: unknown;
  export default AnimatedText;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  const AnimatedView: unknown;
  export default AnimatedView;
}
// The pieces of @react-navigation/elements the stack gets one by one (src/main/stackElements.ts).
declare module '@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js' {
  export { getDefaultHeaderHeight } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/getHeaderTitle.js' {
  export { getHeaderTitle } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderBackContext.js' {
  export { HeaderBackContext } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderHeightContext.js' {
  export { HeaderHeightContext } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderShownContext.js' {
  export { HeaderShownContext } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js' {
  export { SafeAreaProviderCompat } from '@react-navigation/elements';
}
// react-native-web's record of the focused field (src/main/stackTextInput.ts).
declare module 'react-native-web/dist/modules/TextInputState' {
  const TextInputState: {
    currentlyFocusedField(): unknown;
    focusTextInput(node: unknown): void;
    blurTextInput(node: unknown): void;
  };
  export default TextInputState;
}
// The pieces of react-i18next the app uses (src/main/i18nextHooks.ts).
declare module 'react-i18next/dist/es/I18nextProvider.js' {
  export { I18nextProvider } from 'react-i18next';
}
declare module 'react-i18next/dist/es/initReactI18next.js' {
  export { initReactI18next } from 'react-i18next';
}
declare module 'react-i18next/dist/es/useTranslation.js' {
  export { useTranslation } from 'react-i18next';
}
// The pieces of react-native-screens the web's stack gets (src/main/stackScreens.ts).
declare module 'react-native-screens/lib/module/components/Screen' {
  export { Screen as default } from 'react-native-screens';
}
declare module 'react-native-screens/lib/module/components/ScreenContainer' {
  export { ScreenContainer as default } from 'react-native-screens';
}
