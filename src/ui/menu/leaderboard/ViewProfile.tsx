/*
 * Shows one community member, taken whole from the route's parameters: a header with picture,
 * level and points, a row of badges, and a list that the tab bar switches between posts and
 * sessions. The selected tab is the only state that changes; the list's items are worked out from
 * it on each render. Tapping a session opens its details together with the member's other
 * sessions. The ring and the badges come from constants, so they look the same for every member.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { const_colors, accentColors, textTones } from '@/config/constColors';
import { const_data } from '@/resources/constData';
import type { PostModel } from '@/models/PostModel';
import type { Session } from '@/models/Session';
import { back } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { imageFor, imagePath } from '@/resources/imageRegistry';
import { withOpacity } from '@/ui/widget/colors';
import { nunito } from '@/ui/widget/fonts';
import { SegmentedTabBar } from '@/ui/widget/SegmentedTabBar';
import { BackTile } from '@/ui/widget/BackTile';
import { TextWidget } from '@/ui/widget/TextWidget';
import { YogaWidgetHorizontal } from '@/ui/widget/YogaWidgetHorizontal';
import { PostDetailsWidget } from '@/ui/widget/PostDetailsWidget';
import { openSessionDetails } from '@/navigation/openSessionDetails';
import { BadgeWidget } from '@/ui/widget/BadgeWidget';
import { ProgressRing } from '@/ui/widget/ProgressRing';
import { numberText } from './ranking';
import { fillImage } from '@/ui/widget/fillImage';

/**
 * Used as a shape only: the tint in the header replaces its colours with black at 20 % opacity.
 */
const HEADER_ART = 'assets/images/home/appbar_background_image.png';
// Every member's ring shows the same share of the way to the next level.
const LEVEL_PROGRESS = 0.3;

/**
 * Lets one list hold either sort of card; checking kind tells TypeScript which of the two fields
 * is there.
 */
type Item = { kind: 'post'; post: PostModel } | { kind: 'session'; session: Session };

/** A community member's profile: avatar, level and points, badges, and their posts or sessions. */
export function ViewProfile({ route }: ScreenProps<'viewProfile'>) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const profile = route.params.profile;
  // The initialiser runs once, on the first render, so the tab bar gets the same array each time
  // and the titles keep the language the screen was opened in.
  const [tabTitles] = useState(() => [t('post'), t('activities')]);
  // An index into tabTitles: 0 is posts, 1 is activities. The order of the titles and the choice
  // of items below must change together.
  const [selectedTab, setSelectedTab] = useState(0);

  // Kept apart from items because a tapped session needs the whole list to go with it, in its
  // original order.
  const sessions = profile.sessionList ?? [];
  // Only the selected tab's entries are wrapped. An empty list stays empty, and no message takes
  // its place.
  const items: Item[] =
    selectedTab === 0
      ? (profile.post ?? []).map((post) => ({ kind: 'post', post }))
      : sessions.map((session) => ({ kind: 'session', session }));

  // When a lookup gives no image, that picture is left out and the rest of the header keeps its
  // layout.
  const art = imageFor(HEADER_ART);
  // The profile holds a path as the document writes it, which imagePath turns into the one
  // imageFor looks up.
  const avatar = imageFor(imagePath(profile.image));

  // The header stacks its parts in drawing order: the art, the ring with the avatar, the name and
  // level line, and last the back tile, so nothing covers the button. Each tab takes 45 % of the
  // window, so at a width of 400 the two take 180 each and leave 40 over. List keys include the
  // tab and the kind, so a switch mounts new cards instead of reusing the old ones. Only the top
  // edge is inset here, which lets the list run to the bottom of the screen.
  return (
    <SafeAreaView testID="viewProfile" edges={['top']} style={styles.root}>
      <StatusBar style="dark" />
      <View style={[styles.header, { height: h(200) }]}>
        {art ? (
          <Image
            source={art}
            resizeMode="contain"
            style={{ width: r(175), height: r(175), tintColor: withOpacity(const_colors.blackColor, 0.2) }}
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ProgressRing
            testID="level-ring"
            radius={r(40)}
            lineWidth={r(3.5)}
            percent={LEVEL_PROGRESS}
            progressColor={const_colors.whiteColor}
            trackColor={accentColors.levelRingTrackColor}
            accessibilityLabel={t('a11y_level_progress')}
          >
            <View
              style={[
                styles.avatar,
                { width: r(76), height: r(76), borderRadius: r(38), borderWidth: r(1), position: 'absolute' },
              ]}
            >
              {avatar ? <Image source={avatar} style={fillImage} /> : null}
            </View>
          </ProgressRing>
        </View>
        <View style={[styles.bottom]}>
          <TextWidget text={profile.name ?? ''} heading fontSize={sp(17)} look="title" />
          <Text
            testID="level-line"
            numberOfLines={1}
            style={{ marginTop: h(2), fontSize: sp(13), fontFamily: nunito('600') }}
          >
            <Text style={{ color: textTones.secondaryText }}>
              {`${t('level')} ${numberText(profile.level)} | `}
            </Text>
            <Text
              style={{ color: const_colors.primaryTextColor }}
            >{`${numberText(profile.points)} ${t('Points')}`}</Text>
          </Text>
        </View>
        <BackTile onPress={back} style={[styles.backTile, { left: w(14), top: h(8) }]} />
      </View>
      <View style={[styles.badges, { marginTop: h(10) + h(8), marginHorizontal: w(14) }]}>
        {const_data.badgeList.map((badge) => (
          <BadgeWidget key={badge.image} badgeModel={badge} />
        ))}
      </View>
      <SegmentedTabBar
        titles={tabTitles}
        selected={selectedTab}
        onSelect={setSelectedTab}
        tabWidth={width * 0.45}
      />
      <FlatList
        testID="profile-list"
        // Its cards take no focus: the list itself does, so the keys scroll it.
        tabIndex={0}
        style={[styles.list, { marginTop: h(10) }]}
        contentContainerStyle={{ padding: w(8) }}
        data={items}
        keyExtractor={(item, index) => `${selectedTab}-${item.kind}-${index}`}
        renderItem={({ item, index }) => (
          <View style={{ marginTop: h(12) }}>
            {item.kind === 'post' ? (
              <PostDetailsWidget testID={`member-post-${index}`} postModel={item.post} />
            ) : (
              <View style={{ marginHorizontal: w(6) }}>
                <YogaWidgetHorizontal
                  testID={`member-session-${index}`}
                  session={item.session}
                  onTap={() => openSessionDetails(item.session, sessions)}
                />
              </View>
            )}
          </View>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The avatar's overflow setting cuts its picture to a circle, which works because the radius given
 * above, 38, is half of its size, 76. The list's flex gives it the height left under the header,
 * badges and tabs, so only the cards scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  header: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  avatar: { borderColor: const_colors.primaryColor, overflow: 'hidden' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  backTile: { position: 'absolute' },
  badges: { flexDirection: 'row', justifyContent: 'space-around' },
  list: { flex: 1 },
});
