/*
 * Loads the lesson catalogue, copies its lessons into the shared lessons holder when that holder
 * is empty, and draws the page from the holder rather than from the loaded model. The model stays
 * the source of the banners, of the lesson a banner points to and of a spare picture for the
 * resume card. The practice history, the shared list and the countdown setting together decide
 * whether there is a practice to go on with. Taps leave through open or openSessionDetails, and
 * the resume card calls resumeNext first.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { ContinueToLearn } from '@/models/ContinueToLearn';
import { LessonModel } from '@/models/LessonModel';
import { useIsFocusedSoon } from '@/navigation/useIsFocusedSoon';
import { open } from '@/navigation/navigation';
import { makeStyles, useScale } from '@/kit/scale';
import { Status } from '@/resources/Response';
import { useAssetLoader } from '@/service/useAssetLoader';
import { useHolder, usePracticeHistory, useSelection, useYogaLessons } from '@/state/holders';
import { resumeNext } from './yoga/practiceRun';
import { continueLearning } from './continueLearning';
import { LessonRow } from '@/ui/widget/LessonRow';
import { LessonWidget } from '@/ui/widget/LessonWidget';
import { LoadFailedWidget } from '@/ui/widget/LoadFailedWidget';
import { TitleWidget } from '@/ui/widget/TitleWidget';
import { YogaWidgetHorizontal } from '@/ui/widget/YogaWidgetHorizontal';
import { BannerCarousel } from './BannerCarousel';
import { ContinueLearningCard } from './ContinueLearningCard';
import { HomeHeader } from './HomeHeader';
import { openSessionDetails } from '@/navigation/openSessionDetails';

/**
 * An unscaled width: it goes through w() where step is worked out, so it is not a layout size by
 * itself.
 */
const LESSON_CARD_WIDTH = 165;
const LESSON_GAP = 6;
/**
 * An upper limit, not a fixed count: a lesson with two sessions shows two rows. A tapped row still
 * hands over the lesson's whole session list, not just the rows drawn here.
 */
const SESSIONS_SHOWN = 3;

/**
 * The Home tab: loads the catalogue on every entry, fills the shared lesson list the first time
 * (or again once every bookmark is gone) and draws its sections from that shared list.
 */
export function HomeScreen() {
  const styles = useStyles();
  const { w, h } = useScale();
  const { t } = useTranslation();
  // The holder object serves reads and writes at the moment of a call; the bookmarkList selected
  // below is the value this render draws.
  const lessons = useHolder('lessons');
  const bookmarkList = useYogaLessons((l) => l.bookmarkList);

  const { model, status, retry } = useAssetLoader('lessons', LessonModel.fromJson, {
    order: 'requestThenListen',
    // Asks the holder for its current list, not the one captured by a render, so lessons that
    // arrived while the load was running are kept. With five lessons already there a repeated load
    // adds nothing, which avoids duplicates.
    onLoaded: (catalogue) => {
      if (lessons.bookmarkList.length === 0) lessons.addNewLesson(catalogue.lessonList ?? []);
    },
  });
  // Removals do not notify: coming back to Home redraws it, and an emptied list is refilled from
  // the catalogue already loaded, never a blank page under the header.
  const focused = useIsFocusedSoon();
  // There is no dependency list on purpose: the holder's length is not something React watches, so
  // the check has to run after every render. The length tests keep it from looping, since a filled
  // list or an empty catalogue ends it without a write.
  useEffect(() => {
    const catalogueLessons = model?.lessonList ?? [];
    if (focused && lessons.bookmarkList.length === 0 && catalogueLessons.length > 0) {
      lessons.addNewLesson(catalogueLessons);
    }
  });
  // An error does not blank the page by itself: lessons already in the shared list stay visible,
  // and the failure widget then takes just the carousel's place.
  const failed = status === Status.ERROR;
  const sliderList = model?.bannersList ?? [];
  // The last practice left before its end, from the user's own history (never the catalogue's sample).
  const records = usePracticeHistory((ph) => ph.records);
  const countDownValue = useSelection((s) => s.countDownValue);
  // Gives a falsy value when there is nothing to go on with, and the whole resume section is then
  // left out.
  const resume = continueLearning(records, bookmarkList, countDownValue);
  // The session's own name and picture win; the name kept in the record and the catalogue's
  // picture stand in when they are null or undefined. With 7 minutes left the reminder reads "7 "
  // followed by the translated short word for minutes.
  const continueToLearn = resume
    ? new ContinueToLearn({
        title: resume.session.sessionName ?? resume.record.sessionName,
        image: resume.session.sessionImage ?? model?.continueToLearn?.image,
        remiderTime: `${resume.minutesLeft} ${t('min_short')}`,
      })
    : undefined;

  // Undefined at run time while the list is empty, hence the optional access on the next line.
  const first = bookmarkList[0];
  const firstSessions = first?.sessionList ?? [];
  // Card and gap are scaled one by one and then added. If w() returned its argument unchanged, the
  // step would be 165 + 6 = 171.
  const step = w(LESSON_CARD_WIDTH) + w(LESSON_GAP);

  // Three outcomes below the header: a filled list gives the scrolling sections, an empty list
  // after an error gives the retry widget alone, and an empty list without an error gives nothing
  // until lessons arrive.
  return (
    <View testID="HomeScreen" style={styles.root}>
      <StatusBar style="light" />
      {/* First in reading and Tab order, as it is first on screen. */}
      <HomeHeader
        onBookmarks={() =>
          open('myBookmark', { bookmarkList, screenTitle: t('my_bookmark'), removeBookmark: true })
        }
        onNotifications={() => open('notificationScreen')}
        onSearch={() => open('searchScreen')}
      />
      {bookmarkList.length > 0 ? (
        <ScrollView testID="home-content" style={[styles.content, { top: h(160) }]}>
          {failed ? (
            <View style={{ marginTop: h(10), marginBottom: h(12) }}>
              <LoadFailedWidget onRetry={retry} />
            </View>
          ) : (
            <BannerCarousel
              testID="banner-carousel"
              dotsTestID="banner-dots"
              style={{ marginTop: h(10) }}
              sliderList={sliderList}
              onOpen={(banner) => {
                // From the catalogue: the lesson may have left the bookmarks.
                const catalogue = model?.lessonList ?? bookmarkList;
                // Matches by name and takes the first hit. A banner whose name fits no lesson does
                // nothing when tapped.
                const lesson = catalogue.find((l) => l.lessonName === banner.lessonName);
                if (lesson) open('AboutYogaScreen', { lesson });
              }}
              playing={focused}
            />
          )}

          <View style={styles.section}>
            <TitleWidget
              testID="section-lesson_you"
              title={t('lesson_you')}
              showSeeAll
              onSeeAll={() => open('myBookmark', { bookmarkList, screenTitle: t('lesson_you') })}
            />
          </View>
          <LessonRow
            testID="lesson-row"
            lessons={bookmarkList}
            step={step}
            renderCard={(item, index) => (
              <LessonWidget
                testID={`lesson-card-${index}`}
                lessonDataModel={item}
                showRipple
                bookmarkToggle
                onTap={() => open('AboutYogaScreen', { lesson: item })}
              />
            )}
          />

          {resume && continueToLearn ? (
            <>
              <View style={styles.section}>
                <TitleWidget
                  testID="section-continue_learn"
                  title={t('continue_learn')}
                  showSeeAll
                  onSeeAll={() => openSessionDetails(resume.session, resume.lessonSessions)}
                />
              </View>
              <ContinueLearningCard
                testID="continue-card"
                continueToLearn={continueToLearn}
                onTap={() => {
                  // The pose screen goes on with this very practice, at the pose it stopped at.
                  resumeNext(resume.record);
                  // Opens the same details as the section's see-all button, which skips
                  // resumeNext; asking for the practice to be resumed belongs to the card alone.
                  openSessionDetails(resume.session, resume.lessonSessions);
                }}
              />
            </>
          ) : null}

          <View style={styles.section}>
            <TitleWidget
              testID="section-morning_relaxing"
              title={t('morning_relaxing')}
              showSeeAll
              onSeeAll={() =>
                open('seeAllDataScreen', {
                  titleName: t('morning_relaxing'),
                  list: bookmarkList[0]?.sessionList ?? [],
                })
              }
            />
          </View>
          <View style={{ paddingHorizontal: w(14), paddingBottom: h(16) }}>
            {firstSessions.slice(0, SESSIONS_SHOWN).map((session, index) => (
              <View key={index} style={{ marginTop: index === 0 ? h(4) : h(10) }}>
                <YogaWidgetHorizontal
                  testID={`home-session-${index}`}
                  session={session}
                  onTap={() => openSessionDetails(session, firstSessions)}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      ) : failed ? (
        <View style={[styles.content, { top: h(160) }]}>
          <LoadFailedWidget onRetry={retry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The content style leaves out top, because it needs a scaled value: both places that use it add
 * h(160) to start below the header, so change the two together.
 */
const useStyles = makeStyles(({ w, h }) => ({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  section: { paddingHorizontal: w(14), marginTop: h(6) },
}));
