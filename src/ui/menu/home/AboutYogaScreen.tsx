/*
 * Shows one lesson with its picture, a row of suggested lessons and its sessions, and leads on to
 * the details screen. The lesson starts as the route's parameter and then lives in local state,
 * which two things replace: a tap on a suggestion, and a lesson handed back when the details
 * close. Header, level line and session list are all derived from that state, so a replacement
 * redraws the screen without opening a route.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import type { LessonDataModel } from '@/models/LessonDataModel';
import type { Session } from '@/models/Session';
import { sessionsHeadedBy } from '@/models/sessionsHeadedBy';
import { back, openForResult } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { useYogaLessons } from '@/state/holders';
import { IconTile } from '@/ui/widget/IconTile';
import { LessonRow } from '@/ui/widget/LessonRow';
import { ScrimBand } from '@/ui/widget/ScrimBand';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { TitleWidget } from '@/ui/widget/TitleWidget';
import { SuggestionWidget } from '@/ui/widget/SuggestionWidget';
import { YogaWidgetHorizontal } from '@/ui/widget/YogaWidgetHorizontal';
import { ImageBox } from '@/ui/widget/ImageBox';
import { levelText } from '@/ui/widget/levelText';

const PLAY = 'assets/images/icons/play.png';
const BACK_ARROW = 'assets/images/icons/back_arrow.png';
/**
 * Design units, scaled where they are used.
 */
const SUGGESTION_WIDTH = 165;
const SUGGESTION_GAP = 6;

/** One lesson: its picture with a play button, suggestions of other lessons, its sessions. */
export function AboutYogaScreen({ route }: ScreenProps<'AboutYogaScreen'>) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The store's list is passed on whole, so the lesson on show can also appear among its own
  // suggestions.
  const bookmarkList = useYogaLessons((l) => l.bookmarkList);
  // The route's parameter only seeds this state on mount; later changes go through setLesson.
  const [lessonDataModel, setLesson] = useState<LessonDataModel>(route.params.lesson);
  const lesson = lessonDataModel;
  const play = imageFor(PLAY);
  // A lesson's level is taken from its first session. It is undefined when there are no sessions,
  // and levelText is given that as it is.
  const level = lesson.sessionList?.[0]?.level;
  // A lesson without minutes leaves the number blank instead of printing "undefined".
  const levelLine = `${lesson.minutes ?? ''} min / ${levelText(t, level)}`;
  // One card plus one gap, 165 + 6 = 171 design units, as the step from card to card in the row.
  const step = w(SUGGESTION_WIDTH) + w(SUGGESTION_GAP);

  // Details may hand back a lesson to show instead. A tapped card heads the details.
  const openDetails = async (tapped?: Session) => {
    // Reads the lesson on show when the button is pressed, so after a suggestion has been chosen
    // the details get that lesson's sessions.
    const all = lesson.sessionList ?? [];
    // The play button passes no session and sends the list in its own order. A tapped card goes
    // first: tapping Stretch in Wake, Stretch sends Stretch, Wake.
    const sessions = tapped ? sessionsHeadedBy(tapped, all) : all;
    // Waits until the details screen closes. This screen stays mounted underneath, so its state is
    // still there to update.
    const result = await openForResult('yogaDetailsScreen', { sessions });
    // Closing without a result leaves the current lesson in place.
    if (result) setLesson(result);
  };

  // The picture header sits outside the ScrollView and stays put while suggestions and sessions
  // scroll. LessonRow gets the lesson as extraData because the list of suggestions stays the same
  // object when another lesson is chosen. Session rows are keyed by position, so a new lesson
  // reuses the rows already there.
  return (
    <View testID="AboutYogaScreen" style={styles.root}>
      <StatusBar style="light" />
      <ImageBox
        testID="about-header"
        source={imageFor(imagePath(lesson.lessonImage))}
        resizeMode="cover"
        style={[
          styles.header,
          {
            height: h(220),
            marginBottom: h(12),
            borderBottomLeftRadius: r(30),
            borderBottomRightRadius: r(30),
          },
        ]}
      >
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_play')}
          testID="about-play"
          onPress={() => void openDetails()}
          style={styles.play}
        >
          {play ? <Image source={play} resizeMode="contain" style={{ width: r(36), height: r(36) }} /> : null}
        </Tappable>
        {/* Without a top bar, iOS and the web had no visible way out. */}
        <View style={[styles.back, { top: insets.top + h(10), left: w(14) }]}>
          <IconTile
            testID="about-back"
            imagePath={BACK_ARROW}
            accessibilityLabel={t('a11y_back')}
            onTap={back}
          />
        </View>
        <ScrimBand style={[styles.caption, { width: w(360) * 0.89, minHeight: h(50), bottom: h(8) }]}>
          <TextWidget text={lesson.lessonName ?? ''} heading fontSize={sp(18)} look="overPictureTitle" />
          <TextWidget testID="about-level" text={levelLine} fontSize={sp(12)} look="overPicture" />
        </ScrimBand>
      </ImageBox>
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: h(20) }}>
        <View style={{ paddingHorizontal: w(14) }}>
          <TitleWidget title={t('recommended_you')} showSeeAll={false} />
        </View>
        <LessonRow
          testID="suggestion-row"
          lessons={bookmarkList}
          extraData={lesson}
          step={step}
          align="flex-start"
          renderCard={(item, index) => (
            <SuggestionWidget
              testID={`suggestion-${index}`}
              lessonDataModel={item}
              onTap={() => setLesson(item)}
            />
          )}
        />
        <View style={{ marginTop: h(7), paddingHorizontal: w(14) }}>
          <TitleWidget title={t('all_yoga_Lessons')} showSeeAll={false} />
          {(lesson.sessionList ?? []).map((session, index) => (
            <View key={index} style={{ marginTop: index === 0 ? h(6) : h(10) }}>
              <YogaWidgetHorizontal
                testID={`about-session-${index}`}
                session={session}
                onTap={() => void openDetails(session)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The header clips its picture to the rounded bottom corners with overflow hidden. The caption's
 * bottom of 0 is overridden by the scaled value set inline, since later entries in a style array
 * win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  fill: { flex: 1 },
  header: { width: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  play: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute' },
  caption: { position: 'absolute', bottom: 0, alignSelf: 'center', justifyContent: 'center' },
});
