import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { const_colors } from '../config/constColors';
import { back, navigationRef, openAndClear } from './navigation';
import { h, r, sp, w } from './scale';

interface Props {
  route: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

function leave(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) back();
  else openAndClear('dashboardScreen');
}

/** Keeps a screen's render error from blanking the app: a calm message and a way back. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // One line per failure, with the route so it can be found again.
    console.warn(
      `Screen "${this.props.route}" failed to render: ${error.message}`,
      info.componentStack ?? '',
    );
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.root} testID="screenError">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.body}>This screen could not be shown. Your practice settings are safe.</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={leave}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Go back</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(32),
    backgroundColor: const_colors.whiteColor,
  },
  title: {
    fontFamily: 'Nunito_700Bold',
    fontSize: sp(18),
    color: const_colors.textBlackColor,
    marginBottom: h(8),
  },
  body: {
    fontFamily: 'Nunito_400Regular',
    fontSize: sp(14),
    color: const_colors.notificationSubtextColor,
    textAlign: 'center',
    marginBottom: h(24),
  },
  button: {
    backgroundColor: const_colors.primaryColor,
    borderRadius: r(100),
    paddingHorizontal: w(32),
    paddingVertical: h(12),
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: 'Nunito_700Bold', fontSize: sp(14), color: const_colors.whiteColor },
});
