/*
 * Loads the leaderboard asset, ranks the user's own row into its daily and weekly lists and shows
 * each list as a card. The own row is built from the progress and user holders, so it changes with
 * them while the loaded model stays as it is. Each card cuts its list down for display but hands
 * the full ranked list to the "see all" screen, which therefore needs no ranking of its own. A tap
 * on a row leads to that member's profile, or to the Profile tab when the row is the user's.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import { LeaderboardModel } from '@/models/LeaderboardModel';
import type { ProfileModel } from '@/models/ProfileModel';
import { open } from '@/navigation/navigation';
import { useScale } from '@/kit/scale';
import { Status } from '@/resources/Response';
import { useAssetLoader } from '@/service/useAssetLoader';
import { Tappable } from '@/ui/widget/Tappable';
import { LoadFailedWidget } from '@/ui/widget/LoadFailedWidget';
import { TextWidget } from '@/ui/widget/TextWidget';
import { useHolder, useProgress, useUser } from '@/state/holders';
import { isOwnMember, ownMember, rankWithOwn } from './ranking';
import { WinnerWidget } from './WinnerWidget';

/**
 * Tab position given to the selection holder; it must match the place of the Profile tab in the
 * dashboard's menu.
 */
const PROFILE_TAB = 4;
// Each card shows the top of its list; "see all" shows the rest.
const CARD_ROWS = 5;

/** The Leaderboard tab: the daily winners and the week's top members, ranked by points. */
export function LeaderboardScreen() {
  const { h, sp } = useScale();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { model, status, retry } = useAssetLoader('leaderboard', LeaderboardModel.fromJson, {
    order: 'listenThenRequest',
  });
  // These are read as single values, so the memo below compares them one by one.
  const points = useProgress((p) => p.points);
  const level = useProgress((p) => p.level);
  const practices = useProgress((p) => p.totals.practices);
  // The || also catches an empty name, which ?? would let through.
  const name = useUser((u) => u.profile.name) || t('you');
  // Kept between renders because both lists below depend on this object: a new one each time would
  // rank them again on every render.
  const own = useMemo(() => ownMember(name, points, level, practices), [name, points, level, practices]);
  // The user's own row is ranked among the members by points.
  const winnerList = useMemo(() => rankWithOwn(model?.top5winner ?? [], own), [model, own]);
  const topInWeekList = useMemo(() => rankWithOwn(model?.topInWeek ?? [], own), [model, own]);

  // The test for showing the cards reads the model's daily list and not winnerList, which has the
  // user's row added. If that list is empty or not loaded, neither card shows; an error status
  // then brings the retry widget, and any other status leaves the title bar alone.
  return (
    <View testID="LeaderboardScreen" style={styles.root}>
      <StatusBar style="dark" />
      <View
        style={[
          styles.titleBar,
          { paddingTop: insets.top, height: h(80) + insets.top, paddingBottom: h(12) },
        ]}
      >
        <TextWidget text={t('leaderboard')} heading fontSize={sp(18)} look="title" />
      </View>
      {(model?.top5winner?.length ?? 0) > 0 ? (
        <ScrollView contentContainerStyle={{ paddingTop: h(14), paddingBottom: h(20), gap: h(16) }}>
          <WinnerCard id="daily" title={t('daily_winner')} seeAll={t('see_all')} members={winnerList} />
          <WinnerCard id="week" title={t('top_in_week')} seeAll={t('see_all')} members={topInWeekList} />
        </ScrollView>
      ) : status === Status.ERROR ? (
        <LoadFailedWidget onRetry={retry} />
      ) : null}
    </View>
  );
}

/** The top rows, and the user's own row with its rank when it is further down. */
function cardRows(members: readonly ProfileModel[]): { member: ProfileModel; rank: number }[] {
  // Ranks are positions in the full list counted from 1, so they are taken before any row is added
  // out of sequence.
  const rows = members.slice(0, CARD_ROWS).map((member, index) => ({ member, rank: index + 1 }));
  // Gives -1 when no row is the user's; members[-1] is then undefined and nothing is added.
  const own = members.findIndex(isOwnMember);
  // Within this function the name hides the imported ownMember.
  const ownMember = members[own];
  // An own row in the top five is already in the slice, so adding it only from index 5 on avoids
  // showing it twice. At index 7, for example, it becomes a sixth row with rank 8.
  if (own >= CARD_ROWS && ownMember) rows.push({ member: ownMember, rank: own + 1 });
  return rows;
}

interface WinnerCardProps {
  /** Prefix of the card's test ids. */
  id: string;
  /**
   * Also becomes the title of the full list's screen.
   */
  title: string;
  seeAll: string;
  /**
   * The full ranked list, best first; the card does the cutting itself.
   */
  members: ProfileModel[];
}

/**
 * One card with its heading, its "see all" button and its rows. Ranks differ within a card, so
 * they serve as keys and as the end of the test ids, even where an own row further down makes them
 * jump.
 */
function WinnerCard({ id, title, seeAll, members }: WinnerCardProps) {
  const { w, h, r, sp } = useScale();
  const selection = useHolder('selection');
  return (
    <View
      testID={`${id}-card`}
      style={[styles.card, { marginHorizontal: w(14), borderRadius: r(20), padding: w(12) }]}
    >
      <View style={styles.cardHeader}>
        <TextWidget
          text={title}
          heading={2}
          fontSize={sp(16)}
          fontWeight="bold"
          color={const_colors.textBlackColor}
        />
        <Tappable
          testID={`${id}-see-all`}
          accessibilityRole="button"
          accessibilityLabel={`${seeAll}: ${title}`}
          onPress={() => open('SeeAllLeaderboardData', { leaderboards: members, title })}
          style={{ paddingVertical: h(6), paddingLeft: w(8) }}
        >
          <TextWidget text={seeAll} fontSize={sp(13)} look="accent" />
        </Tappable>
      </View>
      <View style={[styles.divider, { marginTop: h(6), marginBottom: h(8) }]} />
      <View style={{ gap: h(6) }}>
        {cardRows(members).map(({ member, rank }) => (
          <WinnerWidget
            key={rank}
            testID={`${id}-row-${rank}`}
            profileModel={member}
            rank={rank}
            showTrophy
            onTap={() =>
              // "You" is the user's own profile: the Profile tab.
              isOwnMember(member)
                ? selection.setMenuSelectionIndexValue(PROFILE_TAB)
                : open('viewProfile', { profile: member })
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The shadow fields draw on iOS and elevation on Android, so a change of look needs both.
 */
const shadow = {
  shadowColor: const_colors.blackColor,
  shadowOpacity: 0.08,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/**
 * The title bar's zIndex keeps its shadow above the scrolling cards, which come later in the tree
 * and would otherwise cover it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  titleBar: {
    backgroundColor: const_colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 1,
    ...shadow,
  },
  card: { backgroundColor: const_colors.whiteColor, ...shadow },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: const_colors.dividerColor },
});
