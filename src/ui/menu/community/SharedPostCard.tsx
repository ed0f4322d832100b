/*
 * Draws a card for a post from the user's stored shares: author and date on top, the text, then a
 * framed box with the lesson's picture, names and figures. Everything shown comes from the post
 * record itself; the component keeps no state and reacts to no press.
 */
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { const_colors } from '@/config/constColors';
import type { SharedPost } from '@/models/storedRecords';
import { makeStyles, useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { withOpacity } from '@/ui/widget/colors';
import { formatPostTime } from '@/ui/widget/dateTexts';
import { SessionThumbnail } from '@/ui/widget/SessionThumbnail';
import { PostAuthor } from '@/ui/widget/PostAuthor';
import { TextWidget } from '@/ui/widget/TextWidget';
import { ownPicture } from '@/ui/widget/userPicture';

/**
 * The styles depend on the screen's scale, so they come from a hook and are read inside the
 * component rather than created once for the module.
 */
const useStyles = makeStyles(({ w, h, r }) => ({
  card: {
    backgroundColor: const_colors.whiteColor,
    borderRadius: r(12),
    padding: r(12),
    boxShadow: `0px ${r(2)}px ${r(12)}px ${withOpacity(const_colors.blackColor, 0.06)}`,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginTop: h(10) },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: h(10),
    borderWidth: r(0.8),
    borderColor: withOpacity(const_colors.blackColor, 0.2),
    borderRadius: r(16),
    padding: r(10),
  },
  lessonTexts: { flex: 1, marginLeft: w(8) },
  figures: { marginTop: h(4) },
}));

/** Under a minute in seconds, else whole minutes: a 20 s practice is not "0 min". */
function practiceLength(minutes: number, t: TFunction): string {
  // The test is made on the unrounded value. 0.33 minutes gives 19.8, shown as 20 seconds; 1.4
  // minutes is shown as 1 and 1.5 as 2. Just under a minute, 0.995, rounds up to 60 seconds.
  return minutes < 1
    ? t('practice_seconds', { seconds: Math.round(minutes * 60) })
    : `${Math.round(minutes)} ${t('mins')}`;
}

/** A post the user shared: their name and picture, the text, and the practised lesson. */
export function SharedPostCard({ post, testID }: { post: SharedPost; testID?: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { r, sp } = useScale();
  const avatar = ownPicture(post.authorPicture);
  // A time the formatter returns nothing for becomes an empty date, so the author row is still
  // drawn.
  const date = formatPostTime(post.sharedAt) ?? '';
  // The inner test ids grow from the card's own: post-0 gives post-0-text and post-0-lesson, and a
  // card without an id gives them none. The lesson line adds the dot and session name only when
  // there is one.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <PostAuthor avatar={avatar} name={post.authorName} date={date} />
      </View>
      <TextWidget
        testID={testID ? `${testID}-text` : undefined}
        text={post.text}
        fontSize={sp(12)}
        color={const_colors.blackColor}
        textAlign="left"
        maxLines={0}
        style={styles.text}
      />
      <View style={styles.lesson}>
        <SessionThumbnail
          image={imageFor(imagePath(post.lessonImage))}
          borderRadius={r(16)}
          resizeMode="contain"
        />
        <View style={styles.lessonTexts}>
          <TextWidget
            testID={testID ? `${testID}-lesson` : undefined}
            text={post.sessionName ? `${post.lessonName} · ${post.sessionName}` : post.lessonName}
            fontSize={sp(12.7)}
            look="name"
            maxLines={2}
          />
          <TextWidget
            text={`${practiceLength(post.minutes, t)} · ${post.calories} ${t('kcal')}`}
            fontSize={sp(9.7)}
            look="detail"
            style={styles.figures}
          />
        </View>
      </View>
    </View>
  );
}
