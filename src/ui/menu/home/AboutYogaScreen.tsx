import { useState } from 'react';
import { FlatList, Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { const_colors } from '../../../config/constColors';
import type { LessonDataModel } from '../../../models/LessonDataModel';
import { openForResult } from '../../../main/navigation';
import type { ScreenProps } from '../../../main/routes';
import { h, r, sp, w } from '../../../main/scale';
import { imageFor } from '../../../resources/imageRegistry';
import { useYogaLessons } from '../../../state/useYogaLessons';
import { Tappable } from '../../widget/Tappable';
import { TextWidget } from '../../widget/TextWidget';
import { TitleWidget } from '../../widget/TitleWidget';
import { SuggetionWidget } from '../../widget/SuggetionWidget';
import { YogaWidgetHorizontal } from '../../widget/YogaWidgetHorizontal';

const PLAY = 'assets/images/icons/play.png';
const SUGGESTION_WIDTH = 165;
const SUGGESTION_GAP = 6;

/** One lesson: its picture with a play button, suggestions of other lessons, its sessions. */
export function AboutYogaScreen({ route }: ScreenProps<'AboutYogaScreen'>) {
  const { t } = useTranslation();
  const { bookmarkList } = useYogaLessons();
  const [lessonDataModel, setLesson] = useState<LessonDataModel>(route.params.lesson);
  const lesson = lessonDataModel;
  const play = imageFor(PLAY);
  const level = lesson.sessionList?.[0]?.level;
  const levelLine = `${lesson.minutes ?? ''} min / ${t('level')} ${level ?? ''} Newbie`;
  const step = w(SUGGESTION_WIDTH) + w(SUGGESTION_GAP);

  // Details may hand back a lesson to show instead.
  const openDetails = async () => {
    const result = await openForResult('yogaDetailsScreen', { sessions: lesson.sessionList ?? [] });
    if (result) setLesson(result);
  };

  return (
    <View testID="AboutYogaScreen" style={styles.root}>
      <StatusBar style="light" />
      <ImageBackground
        testID="about-header"
        source={imageFor(lesson.lessonImage ?? '')}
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
          accessibilityLabel="Play"
          testID="about-play"
          onPress={() => void openDetails()}
          style={styles.play}
        >
          {play ? <Image source={play} resizeMode="contain" style={{ width: r(36), height: r(36) }} /> : null}
        </Tappable>
        <View style={[styles.caption, { width: w(360) * 0.89, height: h(50) }]}>
          <TextWidget
            text={lesson.lessonName ?? ''}
            fontSize={sp(18)}
            fontWeight="bold"
            color={const_colors.whiteColor}
            textAlign="left"
          />
          <TextWidget
            testID="about-level"
            text={levelLine}
            fontSize={sp(12)}
            color={const_colors.whiteColor}
            textAlign="left"
          />
        </View>
      </ImageBackground>
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: h(20) }}>
        <View style={{ paddingHorizontal: w(14) }}>
          <TitleWidget title={t('recommended_you')} showSeeAll={false} />
        </View>
        <FlatList
          testID="suggestion-row"
          horizontal
          data={bookmarkList}
          extraData={lesson}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: step, offset: w(14) + step * index, index })}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          contentContainerStyle={{ paddingHorizontal: w(14), paddingVertical: h(8) }}
          renderItem={({ item, index }) => (
            <View style={{ width: step, alignItems: 'flex-start' }}>
              <SuggetionWidget
                testID={`suggestion-${index}`}
                lessonDataModel={item}
                onTap={() => setLesson(item)}
              />
            </View>
          )}
        />
        <View style={{ marginTop: h(7), paddingHorizontal: w(14) }}>
          <TitleWidget title={t('all_yoga_Lessons')} showSeeAll={false} />
          {(lesson.sessionList ?? []).map((session, index) => (
            <View key={index} style={{ marginTop: index === 0 ? h(6) : h(10) }}>
              <YogaWidgetHorizontal
                testID={`about-session-${index}`}
                session={session}
                onTap={() => void openDetails()}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  fill: { flex: 1 },
  header: { width: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  play: { alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', bottom: 0, alignSelf: 'center', justifyContent: 'center' },
});
