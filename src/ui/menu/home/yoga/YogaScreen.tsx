import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { useIsFocused } from '@react-navigation/native';

import { const_colors, textTones } from '@/config/constColors';
import { closeBackTo, open, openForResult, tryOpenForResult } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { useBackHandler } from '@/navigation/useBackHandler';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { metOfLevel } from '@/models/calories';
import { useHolder, useSelection, useYogaLessons } from '@/state/holders';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { CountdownController } from './CountdownController';
import { PoseVideo } from './PoseVideo';
import { PracticeCountdown } from './PracticeCountdown';
import { PracticePage } from './PracticePage';
import {
  beginPractice,
  currentPractice,
  endPractice,
  lessonNameOf,
  notePose,
  recordOf,
  setNextPose,
  takeResume,
} from './practiceRun';
import { afterBackChoice, afterPose } from './practiceAdvance';
import { useAppActive } from './useAppActive';
import { useVoiceCoach } from './useVoiceCoach';
import { extractVideoId } from './videoId';

const PREVIOUS_ICON = 'assets/images/icons/preview.png';
const SKIP_ICON = 'assets/images/icons/skip.png';

const leavePractice = (): void => {
  closeBackTo('dashboardScreen');
};

/** The pose screen: the pose's video, its countdown, pause/resume, previous and skip. */
export function YogaScreen({ route, navigation }: ScreenProps<'YogaScreen'>) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const countDownValue = useSelection((s) => s.countDownValue);
  const body = useSelection((s) => s.body);
  const bookmarkList = useYogaLessons((l) => l.bookmarkList);
  const history = useHolder('history');
  const coach = useVoiceCoach();
  const active = useAppActive();
  const { poses: yogaList, session } = route.params;
  const lessonName = lessonNameOf(bookmarkList, session);
  // "Continue learning" goes on with a practice left early, at the pose it stopped at.
  const [resume] = useState(() => takeResume(lessonName, session?.sessionName ?? '', yogaList.length));
  const firstPose = resume ? Math.min(resume.resumeIndex, Math.max(0, yogaList.length - 1)) : 0;
  const videoIdList = useMemo(() => yogaList.map((pose) => extractVideoId(pose.videos)), [yogaList]);
  const [countDownController] = useState(() => new CountdownController());
  const [currentIndex, setCurrentIndex] = useState(firstPose);
  // The pose whose video is loaded: it changes only once the rest screen has closed.
  const [videoIndex, setVideoIndex] = useState(firstPose);
  const [isRunning, setIsRunning] = useState(true);
  // What the video should do; it follows the player's own state events too.
  const [playing, setPlaying] = useState(false);
  const [loadCount, setLoadCount] = useState(0);
  const indexRef = useRef(firstPose);
  const mounted = useRef(true);
  // False while a rest stands between the pose just done and the next one.
  const poseLive = useRef(true);
  const latest = useRef({ history, coach, poseMs: countDownValue * 1000 });
  latest.current = { history, coach, poseMs: countDownValue * 1000 };

  const poseName = useCallback((index: number) => yogaList[index]?.name ?? '', [yogaList]);
  const notePoseDone = useCallback(() => {
    const { poseMs } = latest.current;
    notePose(indexRef.current, poseMs - countDownController.remainingMs(), poseMs);
  }, [countDownController]);
  // Saved after every pose, so a closed page or a crash loses no pose done (read back as left early).
  const keepProgress = useCallback(() => {
    const run = currentPractice();
    if (run && !run.recorded && run.posesCompleted > 0)
      latest.current.history.put(recordOf(run, 'inProgress'));
  }, []);

  useEffect(() => {
    mounted.current = true;
    beginPractice(
      {
        poses: yogaList,
        lessonName,
        sessionName: session?.sessionName ?? '',
        sessionImage: session?.sessionImage,
        met: metOfLevel(session?.level),
        weightKg: body.weight,
      },
      resume,
    );
    latest.current.coach.poseStarted(poseName(firstPose), latest.current.poseMs / 1000);
    return () => {
      mounted.current = false;
      if (poseLive.current) notePoseDone();
      const run = currentPractice();
      // Left early: kept when at least one pose was done, unless the congratulation screen kept it.
      if (run && !run.recorded && run.posesCompleted > 0) {
        latest.current.history.put(recordOf(run, 'leftEarly'));
      }
      latest.current.coach.stop();
      endPractice(run);
    };
    // One practice per pose screen: what it starts with is what it keeps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Swiping back would land on the get-ready screen; the practice leaves only to the dashboard.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  const showPose = useCallback((index: number) => {
    indexRef.current = index;
    setCurrentIndex(index);
  }, []);

  const advance = useCallback(() => {
    // A second tap on "skip" (or the ring ending at that moment) moves nothing.
    if (!poseLive.current) return;
    const end = afterPose(indexRef.current, yogaList.length);
    if (end.then === 'congratulate') {
      // After the last pose the practice ends: no rest, the congratulation counts what was done.
      notePoseDone();
      poseLive.current = false;
      setPlaying(false);
      latest.current.coach.stop();
      open('congrationScreen');
      return;
    }
    const restClosed = tryOpenForResult('restScreen');
    if (!restClosed) return;
    notePoseDone();
    poseLive.current = false;
    setPlaying(false);
    latest.current.coach.stop();
    const next = end.next;
    showPose(next);
    setNextPose(next);
    keepProgress();
    void restClosed.then(() => {
      // The rest may end while this screen is leaving too; then there is nothing to resume.
      if (!mounted.current) return;
      poseLive.current = true;
      // "Previous" in the rest's back dialog moved the next pose back to the one just done.
      showPose(currentPractice()?.nextIndex ?? indexRef.current);
      // Only now, uncovered, the next video loads (and plays from second 0).
      setVideoIndex(indexRef.current);
      setLoadCount((n) => n + 1);
      setPlaying(true);
      setIsRunning(true);
      latest.current.coach.poseStarted(poseName(indexRef.current), latest.current.poseMs / 1000);
      // The ring restarts from the full length itself as it is uncovered.
    });
  }, [keepProgress, notePoseDone, poseName, showPose, yogaList.length]);

  /** Pose `index` from its start: its video from second 0, its countdown from full. */
  const startPose = (index: number) => {
    notePoseDone();
    showPose(index);
    setNextPose(index);
    keepProgress();
    setVideoIndex(index);
    countDownController.restart();
    setIsRunning(true);
    setLoadCount((n) => n + 1);
    setPlaying(true);
    coach.stop();
    coach.poseStarted(poseName(index), countDownValue);
  };

  const stepBack = () => {
    if (indexRef.current > 0) startPose(indexRef.current - 1);
  };

  const pause = useCallback(() => {
    setIsRunning(false);
    setPlaying(false);
    countDownController.pause();
    latest.current.coach.stop();
  }, [countDownController]);

  // Back asks first, with the countdown held; the dialog's answer says where the practice goes.
  const askLeave = async () => {
    pause();
    const choice = await openForResult('yogaBackDialog');
    if (!mounted.current) return;
    const after = afterBackChoice(choice, indexRef.current);
    if (after.leave) leavePractice();
    else if (after.poseIndex !== indexRef.current) startPose(after.poseIndex);
    else {
      // The ring restarted from full itself as the dialog closed.
      setIsRunning(true);
      setPlaying(true);
    }
  };
  useBackHandler(() => {
    void askLeave();
    return true;
  }, focused);

  const toggleCountDown = () => {
    if (!countDownController.isPaused) {
      pause();
    } else {
      setIsRunning(true);
      setPlaying(true);
      countDownController.resume();
    }
  };

  // Away from the app nothing runs on: the pose waits, paused, with "resume" on return.
  useEffect(() => {
    if (!active && focused && !countDownController.isPaused) pause();
  }, [active, focused, countDownController, pause]);

  const onSeconds = useCallback(
    (seconds: number) => {
      if (focused) latest.current.coach.poseSecondsLeft(seconds);
    },
    [focused],
  );

  const hasPrevious = currentIndex > 0;
  const previousColor = hasPrevious ? const_colors.primaryColor : textTones.secondaryText;
  const previousIcon = imageFor(PREVIOUS_ICON);
  const skipIcon = imageFor(SKIP_ICON);
  const contentWidth = width - 2 * w(14);

  return (
    <PracticePage testID="YogaScreen" onBack={() => void askLeave()} paddingTop={h(10)}>
      <PoseVideo
        videoId={videoIdList[videoIndex] ?? null}
        // Nothing plays under a rest, a dialog or the congratulation screen, nor while away.
        playing={playing && focused && active}
        loadCount={loadCount}
        width={contentWidth}
        onPlayingChange={setPlaying}
        picture={imagePath(session?.sessionImage)}
      />
      <View style={styles.grow} />
      <PracticeCountdown
        title={yogaList[currentIndex]?.name ?? ''}
        titleTestID="pose-name"
        titleMaxLines={2}
        duration={countDownValue}
        controller={countDownController}
        onComplete={advance}
        onSeconds={onSeconds}
        ringLabel={(seconds) =>
          t('a11y_time_left', {
            time: t('a11y_seconds', { count: seconds }),
            name: yogaList[currentIndex]?.name ?? '',
          })
        }
        buttonTestID="pause-resume"
        buttonText={isRunning ? t('pause') : t('resume')}
        onButton={toggleCountDown}
      />
      <View style={[styles.controls, styles.stretch]}>
        <Tappable
          testID="pose-previous"
          accessibilityRole="button"
          accessibilityLabel={t('previous')}
          onPress={stepBack}
          style={[styles.control, { columnGap: w(6) }]}
        >
          {previousIcon ? (
            <Image
              source={previousIcon}
              resizeMode="contain"
              tintColor={previousColor}
              style={{ width: w(30), height: h(15), tintColor: previousColor }}
            />
          ) : null}
          <TextWidget
            testID="pose-previous-label"
            text={t('previous')}
            fontSize={sp(16)}
            fontWeight="bold"
            color={previousColor}
          />
        </Tappable>
        <View style={{ width: w(1.5), height: h(25), backgroundColor: const_colors.previewIconColor }} />
        <View />
        <Tappable
          testID="pose-skip"
          accessibilityRole="button"
          accessibilityLabel={t('skip')}
          onPress={advance}
          style={[styles.control, { columnGap: w(6), borderRadius: r(8) }]}
        >
          {skipIcon ? (
            <Image
              source={skipIcon}
              resizeMode="contain"
              tintColor={const_colors.primaryColor}
              style={{ width: w(30), height: h(15), tintColor: const_colors.primaryColor }}
            />
          ) : null}
          <TextWidget
            text={t('skip')}
            fontSize={sp(16)}
            fontWeight="bold"
            color={const_colors.primaryTextColor}
            textAlign="right"
          />
        </Tappable>
      </View>
      <View style={styles.grow} />
    </PracticePage>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  control: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
