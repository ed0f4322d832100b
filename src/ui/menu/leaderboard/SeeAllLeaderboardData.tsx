/*
 * Shows a ranked list passed in by the route: its first three members on a podium and all of them
 * in a scrolling list below. It neither loads nor sorts anything, so podium places and row ranks
 * are right only if the caller passes the members best first. A tap on a row opens that member's
 * profile, or leaves for the dashboard's Profile tab when the row is the user's own.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { const_colors } from '@/config/constColors';
import type { ProfileModel } from '@/models/ProfileModel';
import { back, closeBackTo, open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { BackTile } from '@/ui/widget/BackTile';
import { TextWidget } from '@/ui/widget/TextWidget';
import { WinnerProfileWidget } from './WinnerProfileWidget';
import { WinnerWidget } from './WinnerWidget';
import { ImageBox } from '@/ui/widget/ImageBox';
import { isOwnMember } from './ranking';
import { useHolder } from '@/state/holders';

/**
 * Looked up through imageFor at render time, like the app's other asset paths.
 */
const BACKGROUND = 'assets/images/leaderboard/win_background.png';

/** The whole ranked list under a podium of its first three members. */
const PROFILE_TAB = 4;

/**
 * The title is optional in the route; without one the daily winners' title is used.
 */
export function SeeAllLeaderboardData({ route }: ScreenProps<'SeeAllLeaderboardData'>) {
  const selection = useHolder('selection');
  // Other members' profiles open on top of this screen, so going back returns to the list. The own
  // row closes the list instead, since its profile is a tab and not a screen of its own.
  const openProfile = (profile: ProfileModel) => {
    if (!isOwnMember(profile)) {
      open('viewProfile', { profile });
      return;
    }
    // "You" is the user's own profile: the dashboard's Profile tab.
    selection.setMenuSelectionIndexValue(PROFILE_TAB);
    // The tab is chosen before the close, so the dashboard is already set to Profile when it
    // becomes the current screen.
    closeBackTo('dashboardScreen');
  };
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The position in this array is the rank: index 0 is shown as 1, and likewise down the list.
  const leaderboards = route.params.leaderboards;
  // A list shorter than three leaves the later names undefined, and the podium skips those slots.
  // With two members, only the centre and the right are drawn.
  const [first, second, third] = leaderboards;

  // The header grows by the top inset, so its picture reaches behind the status bar while its
  // content starts below it. The list adds the bottom inset to its padding to keep the last row
  // clear of the screen's edge.
  return (
    <View testID="SeeAllLeaderboardData" style={styles.root}>
      <StatusBar style="dark" />
      <ImageBox
        source={imageFor(BACKGROUND)}
        resizeMode="cover"
        style={{ height: h(250) + insets.top, paddingTop: insets.top, paddingHorizontal: w(12) }}
      >
        <View style={[styles.titleRow, { marginTop: h(8) }]}>
          <BackTile onPress={back} />
          <TextWidget
            text={route.params.title ?? t('daily_winner')}
            heading
            fontSize={sp(18)}
            look="title"
            style={{ marginLeft: w(20) }}
          />
        </View>
        {/* Third, first, second from the left; a short list shows only the places it has. */}
        <View testID="podium" style={[styles.podium, { marginTop: h(14) }]}>
          {third ? (
            <WinnerProfileWidget testID="podium-left" profileModel={third} slotSize={78} place={3} />
          ) : null}
          {first ? (
            <WinnerProfileWidget testID="podium-centre" profileModel={first} slotSize={95} place={1} />
          ) : null}
          {second ? (
            <WinnerProfileWidget testID="podium-right" profileModel={second} slotSize={78} place={2} />
          ) : null}
        </View>
      </ImageBox>
      {/* The panel's rounded top lies over the header's lower edge. */}
      <View
        style={[styles.panel, { marginTop: -r(20), borderTopLeftRadius: r(20), borderTopRightRadius: r(20) }]}
      >
        <FlatList
          data={leaderboards}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={{ padding: w(12), paddingBottom: h(12) + insets.bottom }}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <WinnerWidget
              testID={`all-row-${index + 1}`}
              profileModel={item}
              rank={index + 1}
              showTrophy={false}
              onTap={() => openProfile(item)}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * Declared outside the screen so that it stays the same component between renders; an inline
 * function would be a new type each time and remount every gap. FlatList puts it between rows, not
 * before the first or after the last.
 */
function Separator() {
  const { h } = useScale();
  return <View style={{ height: h(6) }} />;
}

/**
 * The podium aligns its slots at the bottom, so the larger centre one stands higher. The panel's
 * flex gives the list a bounded height to scroll in, and its overflow cuts the rows to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  podium: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  panel: {
    flex: 1,
    backgroundColor: const_colors.whiteColor,
    overflow: 'hidden',
    shadowColor: const_colors.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
