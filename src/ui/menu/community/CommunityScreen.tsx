/*
 * Draws a community feed with three tabs under a fixed header that holds a search box. Content
 * loaded through useAssetLoader lands in one feed state, and the posts tab puts the shared posts
 * from the store ahead of it. The search text is split into words that filter the posts and leave
 * news and trending alone. The tab index ties the parts together: 0, 1 and 2 pick the title, the
 * row count, the empty notice and the list, so these must stay in the same order.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { CommunityModel } from '@/models/CommunityModel';
import type { News } from '@/models/News';
import { NoDataModel } from '@/models/NoDataModel';
import type { PostModel } from '@/models/PostModel';
import { searchWords } from '@/models/SearchIndex';
import type { SharedPost } from '@/models/storedRecords';
import type { Session } from '@/models/Session';
import { TabBarModel } from '@/models/TabBarModel';
import { useScale } from '@/kit/scale';
import { imagePath } from '@/resources/imageRegistry';
import { Status } from '@/resources/Response';
import { useAssetLoader } from '@/service/useAssetLoader';
import { NotificationBell } from '@/ui/widget/NotificationBell';
import { LoadFailedWidget } from '@/ui/widget/LoadFailedWidget';
import { NoDataWidget } from '@/ui/widget/NoDataWidget';
import { SegmentedTabBar } from '@/ui/widget/SegmentedTabBar';
import { SearchWidget } from '@/ui/widget/SearchWidget';
import { useControllerText, useFocusNode, useTextController } from '@/ui/widget/forms';
import { YogaWidgetHorizontal } from '@/ui/widget/YogaWidgetHorizontal';
import { openSessionDetails } from '@/navigation/openSessionDetails';
import { shuffleInPlace } from '@/ui/widget/shuffleInPlace';
import { TextWidget } from '@/ui/widget/TextWidget';
import { NewsWidget } from './NewsWidget';
import { useSharedPosts } from '@/state/holders';
import { PostDetailsWidget } from '@/ui/widget/PostDetailsWidget';
import { SharedPostCard } from './SharedPostCard';

/**
 * Both heights are design units below the top inset. The header ends 12 units lower than the
 * content starts (132 against 120), and the lists' top padding of 25 units brings the first card
 * out from under it, 13 units clear.
 */
const HEADER_HEIGHT = 132;
// The content runs up under the header's rounded bottom.
const CONTENT_TOP = 120;

/**
 * The screen's own arrays, filled from the loaded model. They are copies, so reordering
 * trendingList here does not touch the model's array.
 */
interface Feed {
  postList: PostModel[];
  newsList: News[];
  /** Shuffled in place before it opens the details screen. */
  trendingList: Session[];
}

/**
 * Sharing this constant is harmless although trendingList gets shuffled in place: the shuffle
 * starts from a tap on a trending card, and an empty list has none.
 */
const EMPTY_FEED: Feed = { postList: [], newsList: [], trendingList: [] };

/**
 * Rows are keyed by position, so when a search narrows the list or the trending order changes, the
 * row at a position is reused for another item. Cards must therefore draw from their props and not
 * keep state about the item.
 */
const indexKey = (_: unknown, index: number) => String(index);

/**
 * The tag says which model a row holds. The two have different text fields and different cards, so
 * both the search and the list branch on it.
 */
type PostRow = { kind: 'shared'; post: SharedPost } | { kind: 'content'; post: PostModel };

/** Whether a post's texts hold every query word (as parts of their words, accents aside). */
function postHolds(row: PostRow, words: readonly string[]): boolean {
  // Array join turns an undefined or null entry into an empty string, so a post without a title or
  // session name simply adds no words.
  const texts =
    row.kind === 'shared'
      ? [row.post.text, row.post.authorName, row.post.lessonName, row.post.sessionName]
      : [row.post.title, row.post.description];
  // The post goes through the same searchWords as the query, so both sides are split and
  // normalised alike. Words ['mor', 'yo'] match a post holding 'morning' and 'yoga' in any order,
  // while ['mor', 'run'] do not, since one word finds nothing.
  const held = searchWords(texts.join(' '));
  // With no query words, every() would be true for any post; the caller skips the filter in that
  // case.
  return words.every((word) => held.some((w) => w.includes(word)));
}

/** The Community tab: the community's posts, news and trending sessions under a search header. */
export function CommunityScreen() {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The lazy initialiser runs once, on mount, so the models are not rebuilt on each render and
  // their titles are those translated at that time.
  const [tabList] = useState(() => [
    new TabBarModel({ title: t('post'), icon: 'assets/images/icons/post.png' }),
    new TabBarModel({ title: t('News'), icon: 'assets/images/icons/news.png' }),
    new TabBarModel({ title: t('Trending'), icon: 'assets/images/icons/trending.png' }),
  ]);
  // Entry i is the notice for tab i. Entry 0 also lends its image to a search that finds nothing.
  const [noDataList] = useState(() => [
    new NoDataModel({ message: t('no_post_found'), image: 'assets/images/community/no_post.png' }),
    new NoDataModel({ message: t('no_recent_news_found'), image: 'assets/images/community/no_news.png' }),
    new NoDataModel({ message: t('no_trending_data'), image: 'assets/images/community/no_trending.png' }),
  ]);
  const [feed, setFeed] = useState<Feed>(EMPTY_FEED);
  // The user's own posts head the posts tab, newest first.
  const sharedPosts = useSharedPosts((p) => p.posts);
  // Kept between renders so that the filter below reruns only when the rows or the words change.
  // With two shared posts and three loaded ones, rows 0 and 1 are the shared posts and 2 to 4 the
  // loaded ones.
  const postRows = useMemo(
    () => [
      ...sharedPosts.map((post) => ({ kind: 'shared' as const, post })),
      ...feed.postList.map((post) => ({ kind: 'content' as const, post })),
    ],
    [sharedPosts, feed.postList],
  );
  const [selectedTab, setSelectedTab] = useState(0);
  const queryController = useTextController();
  const queryFocus = useFocusNode();
  const query = useControllerText(queryController);
  // The memo matters for more than speed: the effect below depends on this array's identity. A
  // fresh array on each render would run the effect each time and pull the user back to the posts
  // whenever they chose another tab with text still in the box.
  const queryWords = useMemo(() => searchWords(query), [query]);
  const shownPosts = useMemo(
    () => (queryWords.length === 0 ? postRows : postRows.filter((row) => postHolds(row, queryWords))),
    [postRows, queryWords],
  );
  // A search is of the posts: typing shows their tab.
  useEffect(() => {
    // This runs when the text changes, not when the tab does, so News can still be opened during a
    // search; the next edit returns to the posts. Clearing the box leaves the tab as it is.
    if (queryWords.length > 0) setSelectedTab(0);
  }, [queryWords]);
  // Bumped after the trending list is reordered in place, so the tab shows the new order.
  const [, setTrendingOrder] = useState(0);

  const { status, retry } = useAssetLoader('cummunity', CommunityModel.fromJson, {
    order: 'listenThenRequest',
    // Lists absent from the model become empty ones, so the code below needs no null checks.
    onLoaded: (model) =>
      setFeed({
        postList: [...(model.post ?? [])],
        newsList: [...(model.news ?? [])],
        trendingList: [...(model.tranding ?? [])],
      }),
  });

  // The tapped session heads the details; the tab's own order is shuffled for the return.
  const openTrending = (tapped: Session) => {
    // The details are opened before the shuffle, so this call is made while the list still has the
    // order the user saw.
    openSessionDetails(tapped, feed.trendingList);
    shuffleInPlace(feed.trendingList);
    // The shuffle keeps the same array in state, which React would not notice. This render also
    // hands FlatList a new inline renderItem, and that makes it redraw although its data prop is
    // the same object.
    setTrendingOrder((n) => n + 1);
  };

  // The posts are counted after filtering, so a search without matches reaches the empty notice
  // even when there are posts. Until the content has loaded, news and trending count 0.
  const count = [shownPosts.length, feed.newsList.length, feed.trendingList.length][selectedTab] ?? 0;
  // The search notice belongs to tab 0 alone: an empty News tab keeps its own message even while
  // text stands in the search box.
  const empty =
    selectedTab === 0 && queryWords.length > 0
      ? { message: t('no_post_matches'), image: noDataList[0]?.image }
      : noDataList[selectedTab];
  const top = insets.top;
  // The content box reaches the bottom edge of the screen, so the bottom inset is added here to
  // let the last card scroll clear of it.
  const listPadding = { paddingHorizontal: w(12), paddingTop: h(25), paddingBottom: h(10) + insets.bottom };
  // The three tabs' lists: their cards take no focus, the list itself does, so the keys scroll it.
  const list = {
    testID: 'community-list',
    tabIndex: 0,
    keyExtractor: indexKey,
    contentContainerStyle: listPadding,
  } as const;

  // A failed load takes precedence and replaces the whole content, shared posts included; next
  // comes the empty notice, then the list. Only the selected tab's list is mounted, so a list's
  // scroll position is lost on leaving its tab.
  return (
    <View testID="CommunityScreen" style={styles.root}>
      {/* First in reading and Tab order, as it is first on screen; drawn over the list. */}
      <View
        style={[
          styles.header,
          {
            height: top + h(HEADER_HEIGHT),
            paddingTop: top,
            paddingHorizontal: w(12),
            paddingBottom: h(10),
            borderBottomLeftRadius: r(30),
            borderBottomRightRadius: r(30),
          },
        ]}
      >
        {/* The tab's title for screen readers: the search bar and tabs stand where a title would. */}
        <TextWidget text={t('community')} heading fontSize={sp(16)} style={styles.unseen} />
        <View style={styles.searchRow}>
          {/* Searches the posts: typing shows the posts that hold every word typed. */}
          <View style={{ width: width * 0.8 }}>
            <SearchWidget
              testID="community-search"
              controller={queryController}
              focusNode={queryFocus}
              autoFocus={false}
              onTap={() => undefined}
              onSubmitted={() => queryFocus.unfocus()}
            />
          </View>
          <NotificationBell />
        </View>
        <SegmentedTabBar
          look="row"
          titles={tabList.map((tab) => tab.title)}
          icons={tabList.map((tab) => imagePath(tab.icon))}
          selected={selectedTab}
          onSelect={setSelectedTab}
          tabWidth={w(100)}
          tabTestIDPrefix="community-tab"
        />
      </View>
      <StatusBar style="dark" />
      <View style={[styles.content, { top: top + h(CONTENT_TOP) }]}>
        {status === Status.ERROR ? (
          <LoadFailedWidget onRetry={retry} />
        ) : count === 0 || !empty ? (
          <NoDataWidget
            testID="community-empty"
            message={empty?.message ?? ''}
            imagePath={imagePath(empty?.image)}
          />
        ) : (
          <>
            {selectedTab === 0 ? (
              <FlatList
                {...list}
                data={shownPosts}
                renderItem={({ item, index }) => (
                  <View style={index > 0 ? { marginTop: h(10) } : null}>
                    {item.kind === 'shared' ? (
                      <SharedPostCard testID={`post-${index}`} post={item.post} />
                    ) : (
                      <PostDetailsWidget
                        testID={`post-${index}`}
                        postModel={item.post}
                        horizontalMargin={0}
                      />
                    )}
                  </View>
                )}
              />
            ) : null}
            {selectedTab === 1 ? (
              <FlatList
                {...list}
                data={feed.newsList}
                renderItem={({ item, index }) => <NewsWidget testID={`news-${index}`} newsModel={item} />}
              />
            ) : null}
            {selectedTab === 2 ? (
              <FlatList
                {...list}
                data={feed.trendingList}
                renderItem={({ item, index }) => (
                  <View style={index > 0 ? { marginTop: h(10) } : null}>
                    <YogaWidgetHorizontal
                      testID={`trending-${index}`}
                      session={item}
                      onTap={() => openTrending(item)}
                    />
                  </View>
                )}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The header comes before the content in the tree, so without its zIndex the content, a later
 * absolute sibling, would be painted over it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.communityBackroundColor },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    zIndex: 1,
    backgroundColor: const_colors.whiteColor,
    shadowColor: const_colors.blackColor,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Out of sight, still in the accessibility tree.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01 },
});
