import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { const_colors } from '../../../config/constColors';
import { LessonModel } from '../../../models/LessonModel';
import { open } from '../../../main/navigation';
import { h, w } from '../../../main/scale';
import { useAssetLoader } from '../../../service/useAssetLoader';
import { useYogaLessons } from '../../../state/useYogaLessons';
import { LessonWidget } from '../../widget/LessonWidget';
import { TitleWidget } from '../../widget/TitleWidget';
import { YogaWidgetHorizontal } from '../../widget/YogaWidgetHorizontal';
import { BannerCarousel } from './BannerCarousel';
import { ContinueLearningCard } from './ContinueLearningCard';
import { HomeHeader } from './HomeHeader';
import { openShuffledDetails } from './openShuffledDetails';
import { PageDots } from './PageDots';

const LESSON_CARD_WIDTH = 165;
const LESSON_GAP = 6;
const SESSIONS_SHOWN = 3;

/**
 * The Home tab: loads the catalogue on every entry, fills the shared lesson list the first time
 * (or again once every bookmark is gone) and draws its sections from that shared list.
 */
export function HomeScreen() {
  const { t } = useTranslation();
  const lessons = useYogaLessons();
  const { bookmarkList } = lessons;
  const [sliderIndex, setSliderIndex] = useState(0);

  const { model } = useAssetLoader('lessons', LessonModel.fromJson, {
    order: 'requestThenListen',
    onLoaded: (catalogue) => {
      if (lessons.bookmarkList.length === 0) lessons.addNewLesson(catalogue.lessonList ?? []);
    },
  });
  const sliderList = model?.bannersList ?? [];
  const continueToLearn = model?.continueToLearn;

  const first = bookmarkList[0];
  const firstSessions = first?.sessionList ?? [];
  const step = w(LESSON_CARD_WIDTH) + w(LESSON_GAP);

  return (
    <View testID="HomeScreen" style={styles.root}>
      <StatusBar style="light" />
      {bookmarkList.length > 0 ? (
        <ScrollView testID="home-content" style={[styles.content, { top: h(160) }]}>
          <View style={{ marginTop: h(10), marginBottom: h(12) }}>
            <BannerCarousel
              testID="banner-carousel"
              sliderList={sliderList}
              onPageChanged={setSliderIndex}
            />
          </View>
          <PageDots testID="banner-dots" count={sliderList.length} index={sliderIndex} />

          <View style={styles.section}>
            <TitleWidget
              testID="section-lesson_you"
              title={t('lesson_you')}
              showSeeAll
              onSeeAll={() => open('myBookmark', { bookmarkList, screenTitle: t('lesson_you') })}
            />
          </View>
          <FlatList
            testID="lesson-row"
            horizontal
            data={bookmarkList}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, index) => String(index)}
            // Fixed-width cards: off-screen ones are never measured or drawn.
            getItemLayout={(_, index) => ({ length: step, offset: w(14) + step * index, index })}
            initialNumToRender={4}
            maxToRenderPerBatch={4}
            windowSize={5}
            contentContainerStyle={{ paddingHorizontal: w(14), paddingVertical: h(8) }}
            renderItem={({ item, index }) => (
              <View style={{ width: step }}>
                <LessonWidget
                  testID={`lesson-card-${index}`}
                  lessonDataModel={item}
                  showRipple
                  onTap={() => open('AboutYogaScreen', { lesson: item })}
                />
              </View>
            )}
          />

          <View style={styles.section}>
            <TitleWidget
              testID="section-continue_learn"
              title={t('continue_learn')}
              showSeeAll
              onSeeAll={() => {
                const lesson = bookmarkList[0];
                if (lesson) open('AboutYogaScreen', { lesson });
              }}
            />
          </View>
          {continueToLearn ? (
            <ContinueLearningCard
              testID="continue-card"
              continueToLearn={continueToLearn}
              onTap={() => open('yogaDetailsScreen', { sessions: bookmarkList[0]?.sessionList ?? [] })}
            />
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
                  onTap={() => openShuffledDetails(bookmarkList)}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
      <HomeHeader
        onBookmarks={() =>
          open('myBookmark', { bookmarkList, screenTitle: t('my_bookmark'), removeBookmark: true })
        }
        onNotifications={() => open('notificationScreen')}
        onSearch={() => open('searchScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  section: { paddingHorizontal: w(14), marginTop: h(6) },
});
