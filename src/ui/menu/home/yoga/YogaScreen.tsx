import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { const_colors } from '../../../../config/constColors';
import { closeBackTo, openForResult } from '../../../../main/navigation';
import type { ScreenProps } from '../../../../main/routes';
import { h, r, sp, w } from '../../../../main/scale';
import { useBackHandler } from '../../../../main/useBackHandler';
import { imageFor } from '../../../../resources/imageRegistry';
import { useSelection } from '../../../../state/useSelection';
import { Tappable } from '../../../widget/Tappable';
import { TextWidget } from '../../../widget/TextWidget';
import { CountdownController } from './CountdownController';
import { PoseVideo } from './PoseVideo';
import { PracticeCountdown } from './PracticeCountdown';
import { PracticePage } from './PracticePage';
import { extractVideoId } from './videoId';

const PREVIOUS_ICON = 'assets/images/icons/preview.png';
const SKIP_ICON = 'assets/images/icons/skip.png';

const leavePractice = (): void => {
  closeBackTo('dashboardScreen');
};

/** The pose screen: the pose's video, its countdown, pause/resume, previous and skip. */
export function YogaScreen({ route, navigation }: ScreenProps<'YogaScreen'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const { countDownValue } = useSelection();
  const yogaList = route.params.poses;
  const videoIdList = useMemo(() => yogaList.map((pose) => extractVideoId(pose.videos)), [yogaList]);
  const [countDownController] = useState(() => new CountdownController());
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isRunning, setIsRunning] = useState(true);
  const [playing, setPlaying] = useState(false);
  const [loadCount, setLoadCount] = useState(0);
  const indexRef = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Swiping back would land on the get-ready screen; the practice leaves only to the dashboard.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useBackHandler(() => {
    leavePractice();
    return true;
  }, focused);

  const showPose = useCallback((index: number) => {
    indexRef.current = index;
    setCurrentIndex(index);
  }, []);

  const advance = useCallback(() => {
    setPlaying(false);
    const next = indexRef.current < yogaList.length - 1 ? indexRef.current + 1 : 0;
    showPose(next);
    void openForResult('restScreen').then(() => {
      // The rest may end while this screen is leaving too; then there is nothing to resume.
      if (!mounted.current) return;
      setLoadCount((n) => n + 1);
      setPlaying(true);
      setIsRunning(true);
      // The ring restarts from the full length itself as it is uncovered.
    });
  }, [showPose, yogaList.length]);

  const stepBack = () => {
    if (indexRef.current > 0) {
      showPose(indexRef.current - 1);
      countDownController.restart();
      setIsRunning(true);
      setLoadCount((n) => n + 1);
      setPlaying(true);
    }
  };

  const toggleCountDown = () => {
    setIsRunning((running) => !running);
    if (!countDownController.isPaused) {
      setPlaying(false);
      countDownController.pause();
    } else {
      setPlaying(true);
      countDownController.resume();
    }
  };

  const hasPrevious = currentIndex > 0;
  const previousColor = hasPrevious ? const_colors.primaryColor : const_colors.previewIconColor;
  const previousIcon = imageFor(PREVIOUS_ICON);
  const skipIcon = imageFor(SKIP_ICON);
  const contentWidth = width - 2 * w(14);

  return (
    <PracticePage testID="YogaScreen" onBack={leavePractice} paddingTop={h(10)}>
      <PoseVideo
        videoId={videoIdList[currentIndex] ?? null}
        playing={playing}
        loadCount={loadCount}
        width={contentWidth}
      />
      <View style={styles.grow} />
      <PracticeCountdown
        title={yogaList[currentIndex]?.name ?? 'null'}
        titleTestID="pose-name"
        titleMaxLines={2}
        duration={countDownValue}
        controller={countDownController}
        onComplete={advance}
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
