/*
 * Counts down the rest, shows which pose comes next, and closes itself through back when the time
 * is up or "skip" is tapped. The next pose is read from the shared practice run, not from route
 * params. One controller connects the ring with two kinds of pause: leaving the app, which resumes
 * by itself, and the back dialog, whose answer decides between staying, the pose before and the
 * dashboard. The voice coach speaks once at the start and is stopped at either pause.
 */
import { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/ui/widget/Image';

import { const_colors } from '@/config/constColors';
import { back, closeBackTo, openForResult } from '@/navigation/navigation';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { useSelection } from '@/state/holders';
import { ScrimBand } from '@/ui/widget/ScrimBand';
import { TextWidget } from '@/ui/widget/TextWidget';
import { CountdownController } from './CountdownController';
import { PracticeCountdown } from './PracticeCountdown';
import { PracticePage } from './PracticePage';
import { afterBackChoice } from './practiceAdvance';
import { currentPractice, setNextPose, usePracticeRun } from './practiceRun';
import { useAppActive } from './useAppActive';
import { useVoiceCoach } from './useVoiceCoach';
import { fillImage } from '@/ui/widget/fillImage';

const REST_PICTURE = 'assets/images/home/rest_yoga.png';

/** The rest between two poses; it closes itself when its countdown ends, or on "skip". */
export function RestScreen() {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const restCountValue = useSelection((s) => s.restCountValue);
  const [countDownController] = useState(() => new CountdownController());
  const picture = imageFor(REST_PICTURE);
  const focused = useIsFocused();
  const active = useAppActive();
  const coach = useVoiceCoach();
  // The pose that follows this rest (the first one again after the last).
  const run = usePracticeRun();
  // Without a run, or with an index outside its poses, this is undefined and the name below
  // becomes empty.
  const nextPose = run?.poses[run.nextIndex];
  const nextName = nextPose ? (nextPose.name ?? '') : '';
  // The index counts from zero, so after the first of three poses it is 1 and the text reads "
  // 2/3"; the leading space parts it from the word before it.
  const nextCount = run ? ` ${run.nextIndex + 1}/${run.poses.length}` : '';

  // Keeps the name from the first render, because the ref ignores later values; the mount effect
  // below speaks that one even if the run moves on.
  const firstName = useRef(nextName);
  // Refreshed on every render so that effects can reach the latest coach without listing it as a
  // dependency and running again.
  const coachRef = useRef(coach);
  coachRef.current = coach;
  useEffect(() => {
    if (firstName.current) coachRef.current.restStarted(firstName.current);
  }, []);

  // Away from the app the rest waits too, and goes on by itself on return.
  const pausedAway = useRef(false);
  useEffect(() => {
    // A ring already paused, as it is under the back dialog, is not marked here, so returning to
    // the app does not set it going behind the dialog.
    if (!active && focused && !countDownController.isPaused) {
      pausedAway.current = true;
      countDownController.pause();
      coachRef.current.stop();
    } else if (active && pausedAway.current) {
      // Cleared before resuming, so each pause made here is matched by a single resume.
      pausedAway.current = false;
      countDownController.resume();
    }
  }, [active, focused, countDownController]);

  // The dialog's wait ends with this screen uncovered; staying, the ring restarts from full.
  const openBackDialog = async () => {
    // Pausing comes before the wait: otherwise the rest could end and call back while the dialog
    // is open.
    countDownController.pause();
    coach.stop();
    const choice = await openForResult('yogaBackDialog');
    // Read afresh after the wait, since the run captured by this render may be out of date by
    // then.
    const run = currentPractice();
    const after = afterBackChoice(choice, run?.nextIndex ?? 0);
    // Leaving wins over any pose index. If the index comes back unchanged neither branch runs and
    // the rest simply stays.
    if (after.leave) closeBackTo('dashboardScreen');
    else if (run && after.poseIndex !== run.nextIndex) {
      // Back to the pose just done: the pose screen starts it again as the rest closes.
      setNextPose(after.poseIndex);
      // Must follow the new index, because closing the rest is what makes the pose screen act on
      // it.
      back();
    }
  };

  return (
    <PracticePage testID="restScreen" onBack={() => void openBackDialog()} paddingTop={h(8)}>
      <View style={[styles.picture, { height: height * 0.28, borderRadius: r(10) }]}>
        {picture ? <Image source={picture} resizeMode="cover" style={fillImage} /> : null}
        <ScrimBand style={[styles.caption, { left: w(10), bottom: h(6), maxWidth: '90%' }]}>
          <TextWidget
            testID="rest-next-count"
            text={`${t('next')}${nextCount}`}
            fontSize={sp(12.3)}
            look="overPictureTitle"
          />
          <TextWidget testID="rest-next-name" text={nextName} fontSize={sp(16)} look="overPictureTitle" />
        </ScrimBand>
      </View>
      <View style={styles.grow} />
      <PracticeCountdown
        title={t('rest')}
        duration={restCountValue}
        controller={countDownController}
        onComplete={back}
        ringLabel={(seconds) => t('a11y_time_left_rest', { time: t('a11y_seconds', { count: seconds }) })}
        buttonTestID="rest-skip"
        buttonText={t('skip')}
        onButton={back}
      />
      <View style={styles.grow} />
    </PracticePage>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: const_colors.imageBackgroundColor },
  caption: { position: 'absolute' },
  grow: { flex: 1 },
});
