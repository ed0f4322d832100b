import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { afterFrameDrawn } from '@/kit/afterFrameDrawn';
import { openAndClear } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { useBackHandler } from '@/navigation/useBackHandler';
import { densityImage } from '@/resources/densityImage';
import { imageFor } from '@/resources/imageRegistry';
import { prefetchImage } from '@/resources/prefetchImage';
import { useSelection, useUser } from '@/state/holders';
import { withOpacity } from '@/ui/widget/colors';
import { fillImage } from '@/ui/widget/fillImage';
import { TextWidget } from '@/ui/widget/TextWidget';
import { leaveAfterMs } from './leaveAfterMs';
import { welcomeAlreadyShown, welcomeShownForMs } from './welcomeAlreadyShown';

const BACKGROUND = 'assets/images/selection/img_welcome.png';
// The introduction's first picture, asked for while this screen shows.
const NEXT_PICTURE = 'assets/images/selection/onboarding1.png';
const SHOW_PICTURE_AFTER_MS = 80;
const FADE_MS = 100;

/**
 * The start screen: the picture fades in (unless the page shows it already), and after two seconds
 * the introduction replaces it.
 */
export function WelcomeScreen(_props: ScreenProps<'welcomeScreen'>) {
  const { w, h, sp } = useScale();
  const [pictureShown] = useState(welcomeAlreadyShown);
  const [leaveAfter] = useState(() => leaveAfterMs(welcomeShownForMs()));
  const opacity = useRef(new Animated.Value(pictureShown ? 1 : 0)).current;
  const insets = useSafeAreaInsets();
  const picture = densityImage(imageFor(BACKGROUND));
  // A remembered sign-in skips the introduction and the sign-in; after the first run, the
  // introduction and the questionnaire are not shown again.
  const signedIn = useUser((u) => u.rememberedEmail !== undefined);
  const firstRunDone = useSelection((s) => s.firstRunDone);

  // Nothing lies beneath this screen: a back press must not close the app before it moves on.
  useBackHandler(() => true, useIsFocused());

  useEffect(() => {
    const show = pictureShown
      ? undefined
      : setTimeout(() => {
          Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
        }, SHOW_PICTURE_AFTER_MS);
    const leave = setTimeout(
      () => openAndClear(signedIn ? 'dashboardScreen' : firstRunDone ? 'signUpScreen' : 'introScreen'),
      leaveAfter,
    );
    return () => {
      clearTimeout(show);
      clearTimeout(leave);
    };
  }, [opacity, pictureShown, leaveAfter, signedIn, firstRunDone]);

  // Once this screen is drawn, so the picture does not compete on a slow link with what this
  // screen needs (its script, picture and faces).
  useEffect(
    () => (signedIn || firstRunDone ? undefined : afterFrameDrawn(() => prefetchImage(NEXT_PICTURE))),
    [signedIn, firstRunDone],
  );

  return (
    <View testID="welcomeScreen" style={styles.root}>
      {picture ? (
        <Animated.Image
          testID="welcomePicture"
          source={picture}
          resizeMode="cover"
          style={[fillImage, { opacity }]}
        />
      ) : null}
      <View style={[styles.texts, { left: w(20), right: w(20), bottom: h(40) + insets.bottom }]}>
        <TextWidget
          text="Welcome to"
          fontSize={sp(42)}
          fontWeight="600"
          color={const_colors.whiteColor}
          textAlign="left"
          style={{ lineHeight: sp(42) }}
        />
        <TextWidget
          text="Zenvara"
          heading
          fontSize={sp(52)}
          fontWeight="600"
          color={const_colors.whiteColor}
          textAlign="left"
        />
        <TextWidget
          text="Improve your health by learning Yoga and meditation workouts"
          fontSize={sp(16)}
          fontWeight="500"
          color={const_colors.whiteColor}
          textAlign="left"
          maxLines={3}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: withOpacity(const_colors.blackColor, 0.54) },
  texts: { position: 'absolute' },
});
