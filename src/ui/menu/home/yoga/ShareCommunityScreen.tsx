/*
 * Lets the user write a post about the practice just finished and hands it to the posts holder.
 * What is shown and what is posted come from two places: the card is drawn from the current
 * practice run, while the post takes its lesson, time and calories from the last history record.
 * Both fall back to a default lesson name when their source is empty. Sharing then selects the
 * community tab and closes back to the dashboard, whether or not there was any text to post.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { limitGraphemes } from '@/config/graphemes';
import { withoutControlsButLines } from '@/config/textRules';
import { const_colors, textTones } from '@/config/constColors';
import { closeBackTo } from '@/navigation/navigation';
import { useScale } from '@/kit/scale';
import { POST_MAX_LENGTH } from '@/models/storedRecords';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { useHolder, useUser } from '@/state/holders';
import { ButtonWidget } from '@/ui/widget/ButtonWidget';
import { withOpacity } from '@/ui/widget/colors';
import { nunito } from '@/ui/widget/fonts';
import { SessionThumbnail } from '@/ui/widget/SessionThumbnail';
import { CardButton } from '@/ui/widget/CardButton';
import { TextWidget } from '@/ui/widget/TextWidget';
import { TopBar } from '@/ui/widget/TopBar';
import { fillImage } from '@/ui/widget/fillImage';
import { ownPicture } from '@/ui/widget/userPicture';
import { figuresOf, usePracticeRun } from './practiceRun';

/**
 * Goes into each post as its lesson image, and stands in on the card when the run's own picture
 * cannot be found.
 */
const LESSON_PICTURE = 'assets/images/home/full_body.png';
/**
 * Used when there is no run for the card, or no history record for the post.
 */
const LESSON_NAME = 'Quick full body streches';
/**
 * The menu index that is selected before the dashboard comes back into view.
 */
const COMMUNITY_TAB = 3;

/** A post composer for the finished lesson; the text becomes a post at the top of Community. */
export function ShareCommunityScreen() {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const selection = useHolder('selection');
  const posts = useHolder('posts');
  const savedProfile = useUser((u) => u.profile);
  const history = useHolder('history');
  const [postText, setPostText] = useState('');
  // The member is the user: the saved name (or "You" before one is saved), and the practice
  // card is the lesson and session just practised.
  const memberName = savedProfile.nickname || savedProfile.name || t('you');
  // May be undefined, and then the card shows the default lesson name, 0 points and an empty
  // detail line.
  const run = usePracticeRun();
  // `||` instead of `??`, so that an empty session name also gives way to the lesson name.
  const cardTitle = run ? run.sessionName || run.lessonName : LESSON_NAME;
  const cardPoints = run ? figuresOf(run).points : 0;
  // A run of lesson "Morning" with 8 poses gives "Morning / 8" and the translated word for
  // workouts. With an empty lesson name the filter drops that part, so no stray slash is left in
  // front.
  const cardDetail = run
    ? [run.lessonName, `${run.poses.length} ${t('workouts')}`].filter((part) => part !== '').join(' / ')
    : '';
  // Tells `share` whether the screen is still mounted. It is a ref because a change to it needs no
  // redraw.
  const shown = useRef(true);
  // Sets the flag on setup as well as clearing it on cleanup: React's strict mode runs setup,
  // cleanup and setup again in development, and without the first line the flag would stay false
  // from then on.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Posts the text if there is any, then leaves the screen. An empty text is not an error: it adds
  // no post, but the user still ends up on the community tab.
  const share = () => {
    // Spaces and line breaks around the text are cut, so a text made only of them counts as empty.
    const text = postText.trim();
    if (text !== '') {
      // The practice just recorded is the one this screen was opened from.
      const done = history.records[history.records.length - 1];
      // Without a history record `done` is undefined, and the post gets the default lesson name,
      // an empty session name, 0 minutes and 0 calories. With one, 45 seconds of practice become
      // 45 / 60 = 0.75 minutes.
      posts.share({
        text,
        sharedAt: new Date().toISOString(),
        authorName: memberName,
        authorPicture: savedProfile.picture,
        lessonName: done?.lessonName ?? LESSON_NAME,
        sessionName: done?.sessionName ?? '',
        lessonImage: LESSON_PICTURE,
        // Minutes with their fraction: a short practice is not kept as none.
        minutes: (done?.secondsPracticed ?? 0) / 60,
        calories: done?.calories ?? 0,
      });
    }
    // The tab is chosen before the screen closes, so the dashboard is already set to it on return.
    // An unmounted screen no longer changes the tab.
    if (shown.current) selection.setMenuSelectionIndexValue(COMMUNITY_TAB);
    closeBackTo('dashboardScreen');
  };

  // When the profile has no usable picture, the circle stays filled with its background colour.
  const avatar = ownPicture(savedProfile.picture);
  // The fallback covers both a missing run and a session image that the registry does not resolve.
  const lessonPicture = imageFor(imagePath(run?.sessionImage)) ?? imageFor(LESSON_PICTURE);
  // In the text field, control characters are removed before the length is cut, so they use up
  // none of the allowed characters. The field stops growing at 2.8 times its font size, and the
  // empty `fill` view below the card takes the remaining height, which holds the share button at
  // the bottom.
  return (
    <View testID="shareCommunityScreen" style={styles.screen}>
      <TopBar title={t('post')} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <View style={[styles.fill, { paddingHorizontal: w(14), paddingBottom: h(15), paddingTop: h(10) }]}>
          <View style={[styles.row, { marginVertical: h(15) }]}>
            <View style={[styles.avatar, { width: r(40), height: r(40), borderRadius: r(20) }]}>
              {avatar ? <Image source={avatar} resizeMode="cover" style={fillImage} /> : null}
            </View>
            <TextWidget
              testID="share-member"
              text={memberName}
              fontSize={sp(14)}
              fontWeight="bold"
              color={const_colors.blackColor}
              style={{ marginLeft: w(10) }}
            />
          </View>
          <TextInput
            testID="share-text"
            accessibilityLabel={t('talk_about')}
            placeholder={t('talk_about')}
            placeholderTextColor={textTones.secondaryText}
            multiline
            numberOfLines={2}
            value={postText}
            // At most 280 user-perceived characters (a joined emoji is one), no control characters.
            onChangeText={(typed) =>
              setPostText(limitGraphemes(withoutControlsButLines(typed), POST_MAX_LENGTH))
            }
            style={[
              styles.input,
              { fontSize: sp(13), fontFamily: nunito('normal'), maxHeight: sp(13) * 2.8 },
            ]}
          />
          <View
            style={{
              marginTop: h(10),
              borderWidth: r(0.8),
              borderColor: withOpacity(const_colors.blackColor, 0.2),
              borderRadius: r(16),
              padding: r(15),
            }}
          >
            <TextWidget
              text={t('congratulation_lessons')}
              fontSize={sp(14.5)}
              fontWeight="bold"
              color={const_colors.blackColor}
              textAlign="left"
            />
            <CardButton
              name={cardTitle}
              style={[
                styles.row,
                { marginTop: h(6), borderTopLeftRadius: r(10), borderBottomLeftRadius: r(10) },
              ]}
            >
              <SessionThumbnail image={lessonPicture} borderRadius={r(16)} resizeMode="contain" />
              <View style={[styles.fill, { marginLeft: w(8) }]}>
                <TextWidget testID="share-card-title" text={cardTitle} fontSize={sp(12.7)} look="name" />
                <TextWidget
                  testID="share-card-detail"
                  text={cardDetail}
                  fontSize={sp(9.7)}
                  look="detail"
                  style={{ marginTop: h(4) }}
                />
                <TextWidget
                  testID="share-card-points"
                  text={t('earned_points', { points: cardPoints })}
                  fontSize={sp(12.7)}
                  look="accentStart"
                  style={{ marginTop: h(4) }}
                />
              </View>
            </CardButton>
          </View>
          <View style={styles.fill} />
          <ButtonWidget text={t('share_community')} height={h(40)} onTap={share} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `fill` has two uses: it stretches containers, and on an empty view it acts as a spacer. `avatar`
 * hides its overflow so that the picture is clipped to the circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: const_colors.whiteColor },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { overflow: 'hidden', backgroundColor: const_colors.imageBackgroundColor },
  input: { color: const_colors.blackColor, textAlignVertical: 'top', padding: 0 },
});
