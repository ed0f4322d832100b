/*
 * Shows a fixed countdown before a practice and opens the pose screen when it runs out or when the
 * start button is tapped. Both ways go through the same function, which hands on the poses and
 * session from the route params unchanged. The ring does the counting; the screen only gives it a
 * duration, a controller and a callback. A spoken notice goes out once, on mount.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { textTones } from '@/config/constColors';
import { open } from '@/navigation/navigation';
import { announce } from '@/service/announcer';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { TextWidget } from '@/ui/widget/TextWidget';
import { CircularCountDownTimerWidget } from './CircularCountDownTimerWidget';
import { CountdownController } from './CountdownController';
import { PracticePage } from './PracticePage';

const GET_READY_SECONDS = 10;

/** Ten seconds to settle on the mat, then the first pose. */
export function GetReadyScreen({ route }: ScreenProps<'getReadyScreen'>) {
  const { w, h, sp } = useScale();
  const { t } = useTranslation();
  // The initialiser runs on the first render only and the setter is dropped, so the ring keeps one
  // controller for the life of the screen.
  const [countDownController] = useState(() => new CountdownController());
  const { poses, session } = route.params;
  // Coming back to this screen restarts its countdown (the ring does that when uncovered).
  const startPractice = () => open('YogaScreen', { poses, session });
  // With an empty pose list the name falls back to an empty string, and the announcement still
  // goes out.
  const firstName = poses[0]?.name ?? '';
  // Puts a count into translated words, which the announcement and the ring's label each nest
  // inside a longer sentence.
  const seconds = (count: number) => t('a11y_seconds', { count });
  useEffect(() => {
    announce(t('a11y_get_ready_started', { time: seconds(GET_READY_SECONDS), name: firstName }));
    // Once, as the practice is reached: coming back here is not a new start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PracticePage testID="getReadyScreen">
      <View style={styles.grow} />
      <TextWidget text={t('get_ready')} heading fontSize={sp(38)} look="accentTitle" />
      <View style={[styles.ringBox, { width: w(200), height: h(200), marginTop: h(5), marginBottom: h(18) }]}>
        <CircularCountDownTimerWidget
          duration={GET_READY_SECONDS}
          size={160}
          textSize={80}
          strokeWidth={16}
          innerSize={160}
          controller={countDownController}
          onComplete={startPractice}
          label={(left) => t('a11y_time_left', { time: seconds(left), name: t('get_ready') })}
        />
      </View>
      <TextWidget
        text={t('get_ready_msg')}
        fontSize={sp(12)}
        fontWeight="600"
        color={textTones.secondaryText}
        maxLines={3}
        style={{ width: '70%', marginBottom: h(20) }}
      />
      <View style={styles.grow} />
      <ButtonWidget testID="getReady-start" text={t('start')} onTap={startPractice} />
    </PracticePage>
  );
}

const styles = StyleSheet.create({
  ringBox: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
