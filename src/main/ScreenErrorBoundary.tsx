/*
 * Catches errors thrown while a route's screen renders and shows a message with a button in its
 * place. A throw below the boundary first sets the failed flag, which switches render from the
 * children to ErrorMessage, and then componentDidCatch logs the route and the component stack. The
 * button leaves the screen through the navigation helpers and does not reset the flag, so the
 * message stays as long as this boundary is mounted.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { const_colors, textTones } from '@/config/constColors';
import { back, navigationRef, openAndClear } from '@/navigation/navigation';
import { makeStyles } from '@/kit/scale';

interface Props {
  /**
   * Used only in the log line, to tell which screen failed.
   */
  route: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Tests isReady first, because the ref can answer canGoBack only once a navigator is mounted. A
 * failed screen that was opened directly has nothing beneath it, so it goes to the dashboard
 * instead.
 */
function leave(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) back();
  else openAndClear('dashboardScreen');
}

/** The calm message shown in place of a screen that failed. */
function ErrorMessage() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.root} testID="screenError">
      <Text style={styles.title}>{t('screen_error_title')}</Text>
      <Text style={styles.body}>{t('screen_error_body')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_go_back')}
        onPress={leave}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('a11y_go_back')}</Text>
      </Pressable>
    </View>
  );
}

/** Keeps a screen's render error from blanking the app: a calm message and a way back. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * React calls this during rendering, so it must stay free of side effects; the logging waits for
   * componentDidCatch, which runs after the commit.
   */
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
    return <ErrorMessage />;
  }
}

const useStyles = makeStyles(({ w, h, r, sp }) => ({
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
    color: textTones.secondaryText,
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
}));
