/*
 * Shows the figures of the practice that has just ended, and files that practice in the history as
 * the page mounts. The poses, calories, minutes and points on show come from a single figures
 * object, worked out from the current run on each render. Three effects run beside the layout: one
 * switches off the back gesture, one announces the points, and one writes the history record
 * behind a flag that stops a second write. The back handler and the main button share one exit
 * function, while the share button opens a further screen.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { closeBackTo, open } from '@/navigation/navigation';
import { useBackHandler } from '@/navigation/useBackHandler';
import { announce } from '@/service/announcer';
import { useScale } from '@/kit/scale';
import { minutesText } from '@/models/practiceFigures';
import { imageFor, type ImagePath } from '@/resources/imageRegistry';
import { useHolder } from '@/state/holders';
import { TextWidget } from '@/ui/widget/TextWidget';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { Tappable } from '@/ui/widget/Tappable';
import { ActivityData } from '@/ui/widget/ActivityData';
import { currentPractice, figuresOf, markRecorded, recordOf, usePracticeRun } from './practiceRun';
import { closeOpenSheets } from './scheduleSheets';

/**
 * Resolved through imageFor during render. When that yields nothing, the cup's box keeps its size
 * and stays empty, so the text below does not move up.
 */
const CUP = 'assets/images/home/img_cup.png';

const POSES_IMAGE: ImagePath = 'assets/images/home/session.png';
const CALORIES_IMAGE: ImagePath = 'assets/images/home/calories.png';
const TIME_IMAGE: ImagePath = 'assets/images/home/img_clock.png';

/**
 * The result of the first closeBackTo picks the branch: a truthy one also closes the open sheets,
 * and a falsy one falls back to the dashboard. The first call is therefore an action as well as a
 * test, and it has to run before the sheets are closed.
 */
const anotherSession = (): void => {
  if (closeBackTo('yogaDetailsScreen')) closeOpenSheets();
  else closeBackTo('dashboardScreen');
};

/** The end of a practice: a cup, the points and three figures. */
export function CongratulationScreen() {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const cup = imageFor(CUP);
  const history = useHolder('history');
  const run = usePracticeRun();
  const navigation = useNavigation();
  // The practice is over: back leaves it as "next session" does, never onto its last pose.
  useBackHandler(() => {
    anotherSession();
    // By React Native's convention, true means the press has been dealt with, so the default step
    // back does not follow the one just made.
    return true;
  }, useIsFocused());
  // A swipe would go back without passing through anotherSession, so the navigator's own gesture
  // is turned off for this screen.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  // Without a run the page still renders, with zeros in place of the figures.
  const figures = run ? figuresOf(run) : { posesCompleted: 0, secondsPracticed: 0, calories: 0, points: 0 };
  // The key serves twice, as the React key and as the end of the test id: 'poses' gives
  // figure-poses. Keep it stable and independent of the translated label.
  const tiles = [
    { key: 'poses', image: POSES_IMAGE, value: String(figures.posesCompleted), label: t('poses') },
    { key: 'calories', image: CALORIES_IMAGE, value: String(figures.calories), label: t('calories') },
    { key: 'minutes', image: TIME_IMAGE, value: minutesText(figures.secondsPracticed), label: t('minutes') },
  ];

  // Said once, as the practice ends.
  const points = figures.points;
  // The empty dependency list ties this to the mount, so it speaks the points of the first render,
  // and a later change of points or language does not repeat it.
  useEffect(() => {
    announce(t('a11y_practice_done', { points }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The practice goes into the history once, when it first reaches this screen.
  useEffect(() => {
    // Reads the practice at the time the effect runs instead of closing over run, which is why
    // history is its one dependency. If the history holder changes, the effect runs again and the
    // recorded flag is what prevents a duplicate entry. The mark comes after the put, so a put
    // that throws leaves the practice unmarked.
    const done = currentPractice();
    if (!done || done.recorded) return;
    history.put(recordOf(done, 'completed'));
    markRecorded();
  }, [history]);

  // Three growing spacers share the spare height equally: above the title, below it, and above the
  // buttons. When the content is taller than the page they shrink to nothing and the page scrolls.
  return (
    <SafeAreaView testID="congrationScreen" style={styles.screen}>
      {/* Fills the page while it fits; grown text scrolls instead of pushing the buttons out. */}
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.body, { paddingHorizontal: w(14), paddingBottom: h(15) }]}
      >
        <View style={styles.grow} />
        <TextWidget text={t('congratulations')} heading fontSize={sp(24)} look="accentTitle" />
        <View style={styles.grow} />
        <View style={{ width: w(250), height: h(280) }}>
          {cup ? <Image source={cup} resizeMode="contain" style={styles.fill} /> : null}
        </View>
        <TextWidget text={t('you_earned')} fontSize={sp(11)} look="label" />
        <TextWidget
          testID="congratulation-points"
          text={`${figures.points} ${t('Points')}`}
          fontSize={sp(22)}
          look="accentTitle"
        />
        <View style={[styles.stretch, styles.centre, { height: h(20) }]}>
          <View style={[styles.stretch, { height: h(2), backgroundColor: const_colors.dividerColor }]} />
        </View>
        <View style={[styles.stretch, styles.figures, { marginTop: h(8) }]}>
          {tiles.map((f) => (
            <ActivityData
              key={f.key}
              testID={`figure-${f.key}`}
              image={f.image}
              value={f.value}
              label={f.label}
            />
          ))}
        </View>
        <View style={styles.grow} />
        <ButtonWidget text={t('next_another_sessions')} height={h(40)} onTap={anotherSession} />
        <View style={{ height: h(10) }} />
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={t('share_community')}
          onPress={() => open('shareCommunityScreen')}
          style={[
            styles.stretch,
            styles.centre,
            {
              minHeight: h(40),
              paddingVertical: h(4),
              borderRadius: r(100),
              backgroundColor: const_colors.buttonColor,
              boxShadow: `0px 0px ${r(5)}px ${const_colors.buttonColor}`,
            },
          ]}
        >
          <TextWidget text={t('share_community')} fontSize={sp(14)} look="accent" />
        </Tappable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Created once when the module loads, outside any component, so sizes that depend on useScale
 * cannot live here and are passed inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: const_colors.whiteColor },
  body: { flexGrow: 1, alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  stretch: { alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  grow: { flex: 1 },
});
