/*
 * Shows one programme and leads from it into practice. The session list comes with the route,
 * while instructor, reviews and posts come from the 'yoga_details' asset, so the header is drawn
 * at once and the body follows when the asset is loaded. The first session drives the header, the
 * calorie figure, the bookmark and the schedule sheet, and a tap on a session card shuffles the
 * shared list and so changes all of them. Both the calendar icon and the start button open the
 * same sheet. A tapped suggestion closes the screen with that lesson as its result.
 */
import { Fragment, useEffect, useMemo, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';

import { const_colors, textTones } from '@/config/constColors';
import { YogaDetailsModel } from '@/models/YogaDetailsModel';
import { back, closeWithResult, open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath, type ImagePath } from '@/resources/imageRegistry';
import { Status } from '@/resources/Response';
import { useAssetLoader } from '@/service/useAssetLoader';
import { useHolder, useSelection, useYogaLessons } from '@/state/holders';
import { caloriesBurned, metOfLevel } from '@/models/calories';
import { BookmarkBadge } from '@/ui/widget/BookmarkBadge';
import { levelText } from '@/ui/widget/levelText';
import { BottomSheet } from '@/ui/widget/BottomSheet';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { LoadFailedWidget } from '@/ui/widget/LoadFailedWidget';
import { withOpacity } from '@/ui/widget/colors';
import { SuggestionWidget } from '@/ui/widget/SuggestionWidget';
import { shuffleInPlace } from '@/ui/widget/shuffleInPlace';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { TitleWidget } from '@/ui/widget/TitleWidget';
import { YogaWidgetHorizontal } from '@/ui/widget/YogaWidgetHorizontal';
import { PostDetailsWidget } from '@/ui/widget/PostDetailsWidget';
import { InstructorWidget } from './InstructorWidget';
import { Schedule } from './Schedule';
import { registerOpenSheet } from './scheduleSheets';
import { fillImage } from '@/ui/widget/fillImage';
import { useStages } from '@/ui/widget/useStages';

/**
 * Longer session and post lists are cut for display, and a link under them opens the full list.
 * The avatars are cut too, but the member count and the rating still use all the reviews.
 */
const SESSIONS_SHOWN = 5;
const POSTS_SHOWN = 3;
const AVATARS_SHOWN = 5;
/**
 * Runs from almost clear at the top to dark at the bottom, so that the white name and figures can
 * be read over the picture.
 */
const HEADER_GRADIENT = [
  withOpacity(const_colors.blackColor, 0.001),
  withOpacity(const_colors.blackColor, 0.38),
  withOpacity(const_colors.blackColor, 0.87),
] as const;
const BACK_ARROW = 'assets/images/icons/back_arrow.png';
const CALENDAR = 'assets/images/icons/calendar.png';
const STAR = 'assets/images/icons/star.png';

/** A programme: header of its first session, the way into practice, instructor, members, sessions and posts. */
export function YogaDetailsScreen({ route }: ScreenProps<'yogaDetailsScreen'>) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The light status bar is asked for only while this screen is in front, so it does not force its
  // style on a screen opened above it.
  const focused = useIsFocused();
  const lessons = useHolder('lessons');
  const bookmarkList = useYogaLessons((l) => l.bookmarkList);
  const countDownValue = useSelection((s) => s.countDownValue);
  const weight = useSelection((s) => s.body.weight);
  // The very list the opener passed: shuffles show on every screen that holds it.
  const sessionList = route.params.sessions;
  // The shuffle changes the route's array in place, which React cannot notice. Raising this
  // otherwise unused counter is what makes the screen draw the new order.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The model is undefined until the asset has loaded, so the code below has to work without it.
  // `retry` is offered only in the error state.
  const { model, status, retry } = useAssetLoader('yoga_details', YogaDetailsModel.fromJson, {
    order: 'listenThenRequest',
  });
  // Gathers what the body needs from the model and is worked out again only when the model
  // changes, not on each shuffle or sheet change. Before loading, the lists are empty and the
  // instructor is undefined.
  const details = useMemo(() => {
    const reviewList = model?.reviewList ?? [];
    // A review without a value adds 0 but still counts as a review when the average is taken: 5,
    // none and 4 give 9 / 3 = 3.0.
    const totalRating = reviewList.reduce((sum, review) => sum + (review.review ?? 0), 0);
    return {
      reviewList,
      memberAvatarList: reviewList.length <= AVATARS_SHOWN ? reviewList : reviewList.slice(0, AVATARS_SHOWN),
      totalRating,
      postList: model?.postDataList ?? [],
      instructor: model?.instructor,
    };
  }, [model]);

  const openSheet = () => setSheetOpen(true);
  const closeSheet = () => setSheetOpen(false);

  // While the sheet is open, a way to close it is registered with `scheduleSheets`. What the call
  // returns becomes the effect's cleanup, which React runs when the sheet closes or the screen is
  // removed.
  useEffect(() => (sheetOpen ? registerOpenSheet(() => setSheetOpen(false)) : undefined), [sheetOpen]);

  // Undefined for an empty list; then the session name is blank and neither the bookmark nor the
  // sheet is drawn. Since it is read on each render, it follows the shuffles.
  const first = sessionList[0];
  // The lesson this programme belongs to, for the bookmark.
  const lesson = first ? bookmarkList.find((l) => l.sessionList?.includes(first)) : undefined;
  // The lesson was found with `includes`, which compares objects by identity, so a copied session
  // would match none. The check for undefined lets the hook run on every render, as hooks must,
  // even when no lesson was found.
  const bookmarked = useYogaLessons((l) => lesson !== undefined && l.isBookmarked(lesson));
  // Every pose for the practice length of the settings.
  const sessionSeconds = (first?.yogaList?.length ?? 0) * countDownValue;
  // Worked out on each render from the selected weight and countdown value, so a change to either
  // shows in the header without reopening the screen.
  const sessionKcal = caloriesBurned(metOfLevel(first?.level), weight, sessionSeconds);
  // When nothing resolves, the header leaves the image out and keeps its background, gradient and
  // texts.
  const headerImage = imageFor(imagePath(first?.sessionImage));
  const { reviewList, memberAvatarList, totalRating, postList, instructor } = details;
  // Stays empty without reviews, as 0 / 0 would be printed as NaN. The empty text also switches
  // off the spoken rating further down. Otherwise one decimal is kept: 25 / 6 becomes "4.2".
  const average = reviewList.length > 0 ? (totalRating / reviewList.length).toFixed(1) : '';
  // The body comes in parts a frame apart, so that opening the page is a few short tasks: the way
  // in, instructor and members; the sessions; the posts; the suggestions.
  const parts = useStages(instructor !== undefined, 4);

  // The body has three outcomes: the scrolling content once there is an instructor and the first
  // stage is reached, the retry view after a load error, and otherwise an empty area of the same
  // flexible size. It therefore waits for the instructor and not just for the model. The sheet is
  // placed outside this choice, so the calendar icon can open it even while the body is loading or
  // has failed.
  return (
    <View testID="yogaDetailsScreen" style={styles.screen}>
      {focused ? <StatusBar style="light" /> : null}
      <View
        style={[
          styles.header,
          { height: h(270), borderBottomLeftRadius: r(30), borderBottomRightRadius: r(30) },
        ]}
      >
        {headerImage ? (
          <Image
            testID="details-header-image"
            source={headerImage}
            resizeMode="stretch"
            style={styles.fill}
          />
        ) : null}
        <LinearGradient colors={HEADER_GRADIENT} style={StyleSheet.absoluteFill} />
        <View style={[styles.headerBlock, { bottom: h(18), width: width * 0.935, height: h(200) }]}>
          <View style={styles.row}>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel={t('a11y_back')}
              onPress={back}
              style={[styles.backTile, { width: r(30), height: r(33), borderRadius: r(8) }]}
            >
              <HeaderIcon path={BACK_ARROW} side={r(16)} />
            </Tappable>
            <View style={styles.grow} />
            <Tappable
              testID="details-calendar"
              accessibilityRole="button"
              accessibilityLabel={t('schedule')}
              onPress={openSheet}
            >
              <HeaderIcon path={CALENDAR} side={r(20)} />
            </Tappable>
            {/* The lesson's bookmark: on and off here, the whole list under Home's bookmark icon. */}
            {lesson ? (
              <Tappable
                testID="details-save"
                accessibilityRole="checkbox"
                accessibilityLabel={t('a11y_bookmark', { name: lesson.lessonName ?? '' })}
                accessibilityState={{ checked: bookmarked }}
                onPress={() => lessons.setBookmarked(lesson, !bookmarked)}
                style={{ marginLeft: w(12), marginRight: w(5) }}
              >
                <BookmarkBadge on={bookmarked} size={r(22)} />
              </Tappable>
            ) : null}
          </View>
          <View style={styles.grow} />
          <TextWidget
            testID="details-session-name"
            text={first?.sessionName ?? ''}
            heading
            fontSize={sp(38)}
            fontWeight="bold"
            color={const_colors.whiteColor}
            maxLines={2}
          />
          <TextWidget
            testID="details-figures"
            text={`${sessionKcal} ${t('kcal')} / ${first?.workouts ?? ''} ${t('workouts')} / ${levelText(t, first?.level)}`}
            fontSize={sp(10.5)}
            look="onFill"
          />
        </View>
      </View>
      {instructor && parts >= 1 ? (
        <ScrollView
          testID="details-body"
          style={styles.grow}
          contentContainerStyle={{ paddingHorizontal: w(6), paddingTop: h(8), paddingBottom: h(5) }}
        >
          <ButtonWidget
            testID="details-start"
            text={t('start')}
            iconPath="assets/images/icons/play.png"
            height={h(40)}
            onTap={openSheet}
          />
          <Section title={t('Instructor')} />
          <InstructorWidget
            image={imagePath(instructor.image)}
            title={instructor.title ?? ''}
            experience={instructor.expiriyance ?? ''}
          />
          <View style={[styles.row, { marginHorizontal: w(10), marginVertical: h(5) }]}>
            <View style={{ width: r(30) + r(16) * Math.max(0, memberAvatarList.length - 1), height: r(30) }}>
              {memberAvatarList.map((review, i) => (
                <MemberAvatar key={i} image={review.image} left={r(16) * i} />
              ))}
            </View>
            <TextWidget
              testID="details-members"
              text={`${reviewList.length}+ Members`}
              fontSize={sp(10.5)}
              fontWeight="600"
              color={textTones.secondaryText}
              style={{ marginLeft: w(5) }}
            />
            <View style={styles.grow} />
            {/* The star and its figure read as one: "Rated 4.5 out of 5". */}
            <View
              accessible={average !== ''}
              role={average !== '' ? 'img' : undefined}
              aria-label={average !== '' ? t('a11y_rating', { rating: average }) : undefined}
              style={styles.row}
            >
              <HeaderIcon path={STAR} side={r(15)} />
              <TextWidget
                testID="details-rating"
                text={average}
                fontSize={sp(11.5)}
                fontWeight="600"
                color={const_colors.blackColor}
                style={{ marginLeft: w(2) }}
              />
            </View>
          </View>
          {parts >= 2 ? (
            <>
              <Section title={t('sessions')} />
              <View style={{ paddingHorizontal: w(14), paddingVertical: h(8), rowGap: h(10) }}>
                {sessionList.slice(0, SESSIONS_SHOWN).map((session, i) => (
                  <YogaWidgetHorizontal
                    key={i}
                    testID={`details-session-${i}`}
                    session={session}
                    onTap={() => {
                      // Reorders the array the opener passed, not a copy, so whichever session
                      // lands first takes over the header, the bookmark and the sheet.
                      shuffleInPlace(sessionList);
                      // Has to follow the shuffle, since nothing else here would trigger a draw
                      // after it.
                      redraw();
                    }}
                  />
                ))}
              </View>
              {sessionList.length > SESSIONS_SHOWN ? (
                <TextLink
                  label={t('all_yoga_sessions')}
                  onPress={() =>
                    open('seeAllDataScreen', { titleName: t('all_yoga_sessions'), list: sessionList })
                  }
                />
              ) : null}
            </>
          ) : null}
          {parts >= 3 ? (
            <>
              <Section title={t('community')} />
              {postList.slice(0, POSTS_SHOWN).map((post, i) => (
                <Fragment key={i}>
                  {i > 0 ? (
                    <View
                      testID="details-post-divider"
                      style={[styles.divider, { marginHorizontal: w(8) }]}
                    />
                  ) : null}
                  <View style={{ marginVertical: h(5) }}>
                    <PostDetailsWidget testID={`details-post-${i}`} postModel={post} />
                  </View>
                </Fragment>
              ))}
              {postList.length > POSTS_SHOWN ? (
                <TextLink
                  label={t('see_more')}
                  onPress={() => open('seeAllDataScreen', { titleName: t('community'), list: postList })}
                />
              ) : null}
            </>
          ) : null}
          {parts >= 4 ? (
            <>
              <Section title={t('you_like')} />
              <ScrollView
                testID="details-suggestions"
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={{ paddingHorizontal: w(12), paddingVertical: h(4) }}
              >
                {lessons.bookmarkList.map((lesson, i) => (
                  <View key={i} style={{ marginRight: w(6) }}>
                    <SuggestionWidget lessonDataModel={lesson} onTap={() => closeWithResult(lesson)} />
                  </View>
                ))}
              </ScrollView>
            </>
          ) : null}
        </ScrollView>
      ) : status === Status.ERROR ? (
        <View style={styles.grow}>
          <LoadFailedWidget onRetry={retry} />
        </View>
      ) : (
        <View style={styles.grow} />
      )}
      {first ? (
        <BottomSheet
          testID="schedule-sheet"
          accessibilityLabel={t('schedule')}
          barrierTestID="schedule-barrier"
          visible={sheetOpen}
          onClose={closeSheet}
          barrierColor="transparent"
          style={styles.transparent}
        >
          <Schedule yogaList={first.yogaList ?? []} session={first} onClose={closeSheet} />
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * Draws nothing when the registry has no image for the path, so a missing icon leaves no empty box
 * of its own.
 */
function HeaderIcon({ path, side }: { path: ImagePath; side: number }) {
  const source = imageFor(path);
  return source ? <Image source={source} resizeMode="contain" style={{ width: side, height: side }} /> : null;
}

/**
 * The circles are r(30) wide but start only r(16) apart, so each later one covers r(14) of the one
 * before. The row above reserves the matching width: five avatars need r(30) + 4 * r(16), while an
 * empty list is held at r(30) by the `Math.max`. The row has to do this because absolutely placed
 * children add no width to their parent.
 */
function MemberAvatar({ image, left }: { image?: string; left: number }) {
  const { r } = useScale();
  // A review without a usable picture still gets its ringed circle, so the spacing stays even.
  const source = imageFor(imagePath(image));
  return (
    <View
      testID="details-member-avatar"
      style={[styles.avatar, { left, width: r(30), height: r(30), borderRadius: r(15), borderWidth: r(1.2) }]}
    >
      {source ? <Image source={source} resizeMode="cover" style={fillImage} /> : null}
    </View>
  );
}

/**
 * Gives the body's parts the same heading and spacing. The title's own "see all" is turned off,
 * because the longer lists have a `TextLink` below them instead.
 */
function Section({ title }: { title: string }) {
  const { w, h } = useScale();
  return (
    <View style={{ marginTop: h(12), marginBottom: h(4), paddingHorizontal: w(8) }}>
      <TitleWidget title={title} showSeeAll={false} />
    </View>
  );
}

/**
 * Aligned to the start so that the area that reacts to a tap is as wide as the label and its
 * padding, not the whole row.
 */
function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  const { w, h, r, sp } = useScale();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ alignSelf: 'flex-start', paddingHorizontal: w(14), paddingVertical: h(6), borderRadius: r(4) }}
    >
      <TextWidget text={label} fontSize={sp(10)} color={const_colors.primaryTextColor} textAlign="left" />
    </Tappable>
  );
}

/**
 * `header` hides its overflow, which clips the picture and the gradient to the rounded lower
 * corners, and its centring also places the absolute `headerBlock`. That block is h(200) tall and
 * ends h(18) above the bottom of the h(270) header, so the row with the back arrow begins h(52)
 * from the top. `fill` adds a full width and height to the pinned edges, so the header picture
 * takes the header's size and not its own.
 */
const styles = StyleSheet.create({
  // Pinned to the card: on the web a page card grows with tall content, and the body must scroll instead.
  screen: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: const_colors.whiteColor },
  header: { overflow: 'hidden', alignItems: 'center', backgroundColor: const_colors.whiteColor },
  headerBlock: { position: 'absolute', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  backTile: {
    backgroundColor: const_colors.buttonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { position: 'absolute', top: 0, overflow: 'hidden', borderColor: const_colors.buttonColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: withOpacity(const_colors.blackColor, 0.1) },
  grow: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
