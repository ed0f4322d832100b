/*
 * Lays out one post as a card of stacked rows, with the author and points first and the two counts
 * last. The post's image paths go through imagePath and imageFor, and a picture or icon that
 * resolves to nothing is left out. Absent texts become empty strings and absent counts 0, so an
 * incomplete post still draws. The card keeps no state and reacts to no presses.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';

import { const_colors } from '@/config/constColors';
import type { PostModel } from '@/models/PostModel';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { withOpacity } from './colors';
import { formatPostTime } from './dateTexts';
import { PostAuthor } from './PostAuthor';
import { TextWidget } from './TextWidget';
import { fillImage } from './fillImage';

export interface PostDetailsWidgetProps {
  postModel: PostModel;
  /** Margin at the left and the right, already scaled; 8 width units when absent. */
  horizontalMargin?: number;
  testID?: string;
}

// Every post carries the same tags.
const TAGS = '#yoga #meditation #dailyyoga';
const LIKE = 'assets/images/icons/like.png';
const COMMENT = 'assets/images/icons/comment.png';

/** One community post: author, date, points, text, tags, optional picture, likes and comments. */
export function PostDetailsWidget({ postModel, horizontalMargin, testID }: PostDetailsWidgetProps) {
  const { w, h, r, sp } = useScale();
  // The labels for likes and comments pass their number as "count", the option i18next uses to
  // choose a plural form, so that name has to stay.
  const { t } = useTranslation();
  const post = postModel;
  // With ?? a caller can pass 0 to get no side margin; || would turn that 0 into w(8).
  const margin = horizontalMargin ?? w(8);
  // PostAuthor accepts undefined here and then shows an empty circle.
  const avatar = imageFor(imagePath(post.profileImage));
  // Decides whether the picture's box is drawn at all: without a source there is no box, so no
  // empty 150-unit gap opens between the tags and the counts.
  const picture = imageFor(imagePath(post.postImage));
  const like = imageFor(LIKE);
  const comment = imageFor(COMMENT);
  // An absent date and one for which formatPostTime returns nothing both end as an empty string,
  // and the rest of the card is unaffected. A date with a zone is shown in UTC:
  // 2023-07-17T13:18:00+02:00 gives "July 17, 2023 at 11:18 AM".
  const date = post.dateTime ? (formatPostTime(post.dateTime) ?? '') : '';
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          marginHorizontal: margin,
          borderRadius: r(12),
          padding: r(12),
          boxShadow: `0px ${r(2)}px ${r(12)}px ${withOpacity(const_colors.blackColor, 0.06)}`,
        },
      ]}
    >
      <View style={styles.row}>
        <PostAuthor avatar={avatar} name={post.title ?? ''} date={date} />
        <View style={[styles.row, { height: h(30), marginRight: w(8) }]}>
          <TextWidget text={`${post.points ?? ''} ${t('Points')}`} fontSize={sp(12)} look="accent" />
        </View>
      </View>
      <TextWidget
        text={post.description ?? ''}
        fontSize={sp(12)}
        color={const_colors.blackColor}
        textAlign="left"
        maxLines={0}
        style={{ marginTop: h(10) }}
      />
      <TextWidget
        text={TAGS}
        fontSize={sp(12)}
        fontWeight="500"
        color={const_colors.primaryColor}
        textAlign="left"
        style={{ marginTop: h(5), marginBottom: h(10) }}
      />
      {picture ? (
        <View style={[styles.picture, { height: h(150), borderRadius: r(12), marginBottom: h(10) }]}>
          <Image
            testID="post-image"
            source={picture}
            resizeMode="cover"
            style={fillImage}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('a11y_post_photo', { name: post.title ?? '' })}
          />
        </View>
      ) : null}
      {/* Each count is one image read as its words ("12 likes"); the icon and figure say nothing apart. */}
      <View style={styles.row}>
        <View
          accessible
          role="img"
          aria-label={t('a11y_likes', { count: post.like ?? 0 })}
          style={styles.row}
        >
          {like ? <Image source={like} resizeMode="contain" style={{ width: r(14), height: r(14) }} /> : null}
          <TextWidget
            text={String(post.like ?? 0)}
            fontSize={sp(11)}
            look="muted"
            style={{ marginLeft: w(4) }}
          />
        </View>
        <View
          accessible
          role="img"
          aria-label={t('a11y_comments', { count: post.comments ?? 0 })}
          style={styles.row}
        >
          {comment ? (
            <Image
              source={comment}
              resizeMode="contain"
              style={{ width: r(14), height: r(14), marginLeft: w(12) }}
            />
          ) : null}
          <TextWidget
            text={String(post.comments ?? 0)}
            fontSize={sp(11)}
            look="muted"
            style={{ marginLeft: w(4) }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Holds just the values that don't depend on the window. Sizes, margins and radii need the
 * functions from useScale, so they are added inline at render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: const_colors.whiteColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { overflow: 'hidden', backgroundColor: const_colors.imageBackgroundColor },
});
