import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { I18nextProvider } from 'react-i18next';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { BlurTargetView } from 'expo-blur';

import { const_colors } from '@/config/constColors';
import { initI18n } from '@/i18n/i18n';
import { LiveRegionHost } from './LiveRegionHost';
import { LoadingOverlayHost } from './LoadingOverlayHost';
import { overlayBlurTarget } from '@/service/overlayBlurTarget';
import { loadPasswordHashing } from '@/service/passwordHash';
import { ReminderSync } from './ReminderSync';
import { AppStateProvider } from '@/state/AppStateProvider';
import { GestureRoot } from './GestureRoot';
import { installKeyboardPatterns } from './keyboardPatterns';
import { onLinkNavigationChange } from '@/navigation/linkStart';
import { navigationRef, onNavigationStateChange } from '@/navigation/navigation';
import { NoticeHost } from './NoticeHost';
import { RootNavigator, type RootNavigatorProps } from './RootNavigator';
import { preloadScreens } from './screens';
import { useAppFonts } from './useAppFonts';
import { whenStartUpSettled } from './whenStartUpSettled';

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: const_colors.whiteColor,
    card: const_colors.whiteColor,
    primary: const_colors.primaryColor,
    text: const_colors.textBlackColor,
  },
  fonts: {
    regular: { fontFamily: 'Nunito_400Regular', fontWeight: '400' },
    medium: { fontFamily: 'Nunito_500Medium', fontWeight: '500' },
    bold: { fontFamily: 'Nunito_700Bold', fontWeight: '700' },
    heavy: { fontFamily: 'Nunito_800ExtraBold', fontWeight: '800' },
  },
};

/** The application root: shared holders, translations, theme, scaling and the route table. */
export interface MyAppProps extends RootNavigatorProps {
  /** Rendered inside the providers, beside the navigator (tests read the holders through it). */
  probe?: ReactNode;
}

export function MyApp({ probe, ...props }: MyAppProps) {
  const { width, height } = useWindowDimensions();
  const [fontsLoaded, fontError] = useAppFonts();
  const i18n = useMemo(() => initI18n(), []);
  // Once the first screen is drawn with its fonts, fetch the rest so later pages open at once, and
  // a sign-in made after the connection is lost still has its hashing code.
  const fontsSettled = fontsLoaded || fontError !== null;
  useEffect(() => installKeyboardPatterns(), []);
  useEffect(
    () =>
      fontsSettled
        ? whenStartUpSettled(() => {
            void preloadScreens();
            void loadPasswordHashing();
          })
        : undefined,
    [fontsSettled],
  );

  // Without first metrics the provider draws nothing until it has measured the insets (a frame
  // later on the web); start from the window with no insets and let the measurement follow. Only
  // the first value counts (the provider reads it once).
  const firstMetrics = useRef<Metrics | undefined>(undefined);
  if (!firstMetrics.current && width > 0 && height > 0) {
    firstMetrics.current = initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
  }
  const metrics = firstMetrics.current;

  // The tree is kept across this root's own re-renders (fonts arriving, the window resizing):
  // screens follow the window through their own hooks, and re-rendering the whole app for those
  // made one long task on a slow phone.
  const { initialRouteName, initialParams } = props;
  const tree = useMemo(
    () =>
      metrics ? (
        <GestureRoot>
          <SafeAreaProvider initialMetrics={metrics}>
            <AppStateProvider>
              <I18nextProvider i18n={i18n}>
                <BlurTargetView ref={overlayBlurTarget} style={styles.fill}>
                  <NavigationContainer
                    ref={navigationRef}
                    theme={theme}
                    onReady={onLinkNavigationChange}
                    onStateChange={onStateChange}
                    // Each page titles the document itself (src/main/PageFrame.tsx), after its heading.
                    documentTitle={{ enabled: false }}
                  >
                    <RootNavigator initialRouteName={initialRouteName} initialParams={initialParams} />
                  </NavigationContainer>
                </BlurTargetView>
                <LoadingOverlayHost />
                <NoticeHost />
                <LiveRegionHost />
                <ReminderSync />
                {probe}
                <StatusBar style="light" />
              </I18nextProvider>
            </AppStateProvider>
          </SafeAreaProvider>
        </GestureRoot>
      ) : null,
    [metrics, i18n, initialRouteName, initialParams, probe],
  );

  // Native text with an unloaded family falls back badly; the web swaps fonts in when ready.
  const fontsReady = fontsLoaded || fontError !== null || Platform.OS === 'web';
  if (!tree || width <= 0 || height <= 0 || !fontsReady) return <View style={styles.fill} />;
  return tree;
}

function onStateChange(): void {
  onNavigationStateChange();
  onLinkNavigationChange();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
