/*
 * Draws the user's own page from what the state holders keep: a header with picture, name, level
 * and points, a row of body measures, and two tabs. On each render the practice records are
 * matched with the lesson list, and the badges, totals and facts are turned into display lists by
 * helpers. Those results feed the activities list or the achievements page, whichever tab is
 * selected. The header, measures and tab bar stay fixed; just the tab's content scrolls. The
 * screen writes nothing back to the holders: its taps switch the tab or open other screens, and
 * the selected tab is its one piece of changing local state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';

import { const_colors, profileGradient, textTones } from '@/config/constColors';
import { localDay } from '@/models/progressRules';
import { open } from '@/navigation/navigation';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { usePracticeHistory, useProgress, useSelection, useUser, useYogaLessons } from '@/state/holders';
import { ownPicture } from '@/ui/widget/userPicture';
import { withOpacity } from '@/ui/widget/colors';
import { nunito } from '@/ui/widget/fonts';
import { SegmentedTabBar } from '@/ui/widget/SegmentedTabBar';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { YogaWidgetHorizontal } from '@/ui/widget/YogaWidgetHorizontal';
import { openSessionDetails } from '@/navigation/openSessionDetails';
import { FirstSessionPrompt } from '@/ui/widget/FirstSessionPrompt';
import { practiceLine, practisedSessions } from '@/ui/widget/practisedSessions';
import { BadgeWidget } from '@/ui/widget/BadgeWidget';
import { PointsEarnedWidget } from './PointsEarnedWidget';
import { ownBadges, ownPointsEarned } from '@/ui/widget/ownBadges';
import { fillImage } from '@/ui/widget/fillImage';

/**
 * These paths are keys for `imageFor`, not sources that `Image` could take directly. A lookup that
 * yields nothing leaves the picture out, while the button around it stays and can still be
 * pressed.
 */
const SETTINGS_ICON = 'assets/images/icons/filter.png';
const SILHOUETTE = 'assets/images/home/appbar_background_image.png';
const EDIT_ICON = 'assets/images/icons/white_edit.png';
// The edit button sits this many logical pixels in from the avatar's right edge (not a design length).
const EDIT_INSET_RIGHT = 7;

/**
 * Tests for undefined rather than for a falsy value, so a measure of 0 is shown as "0" and just a
 * missing one becomes an empty string.
 */
const text = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/**
 * One measure on a gradient: the value in large bold type with its unit right after it, and the
 * label below. Value and unit are nested in one outer Text, so they share a baseline and are cut
 * together when the single line is too narrow. With value 60 and unit "kg" the line reads "60kg",
 * since no space is put between them.
 */
function MeasureTile({
  value,
  unit,
  label,
  testID,
}: {
  /**
   * May be undefined, when the user has not given this measure. The tile keeps its size and shows
   * the unit alone, so the row does not shift.
   */
  value?: number;
  /**
   * Expected in the user's language already, as is `label`: the tile does no translation of its
   * own.
   */
  unit: string;
  label: string;
  testID: string;
}) {
  const { w, h, r, sp } = useScale();
  return (
    <LinearGradient
      testID={testID}
      colors={profileGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.tile, { width: w(75), height: h(63), borderRadius: r(10) }]}
    >
      <Text numberOfLines={1} style={styles.tileValueLine}>
        <Text style={{ fontSize: sp(20), fontFamily: nunito('bold') }}>{text(value)}</Text>
        <Text style={{ fontSize: sp(10), fontFamily: nunito('normal') }}>{unit}</Text>
      </Text>
      <TextWidget text={label} fontSize={sp(12)} fontWeight="600" color={const_colors.whiteColor} />
    </LinearGradient>
  );
}

/**
 * The Profile tab: the user's own record on this device: name and picture, level and points, body
 * measures, the practices done and the badges earned.
 */
export function ProfileScreen() {
  // `w` scales widths, `h` heights, `r` radii and square sides, and `sp` font sizes. Square things
  // such as the avatar take `r` for both sides; mixing `w` and `h` there could turn the circle
  // into an oval.
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const bookmarkList = useYogaLessons((l) => l.bookmarkList);
  // Name and picture may both be missing. An empty name falls back to the page title, and a
  // missing picture is passed to the edit screen as an empty string.
  const saved = useUser((u) => u.profile);
  const body = useSelection((s) => s.body);
  // The `h` in this selector is the history and hides the scale function `h` inside the arrow
  // only.
  const records = usePracticeHistory((h) => h.records);
  // Used twice below: with `totals` for the points entries and with `facts` for the badge grid.
  const badges = useProgress((p) => p.badges);
  const facts = useProgress((p) => p.facts);
  const totals = useProgress((p) => p.totals);
  // Points and level are shown just as the progress holder gives them; neither is worked out from
  // the other here.
  const points = useProgress((p) => p.points);
  const level = useProgress((p) => p.level);
  // 0 is the activities tab; any other value falls through to the achievements in the last branch
  // of the render.
  const [selectedTab, setSelectedTab] = useState(0);
  // The initializer runs on the first render only, so the tab bar receives the same array at each
  // redraw. The order is tied to the `selectedTab === 0` checks below: swapping the titles without
  // changing those would put the wrong content under each tab.
  const [tabTitles] = useState(() => [t('activities'), t('achievements')]);

  const silhouette = imageFor(SILHOUETTE);
  const settingsIcon = imageFor(SETTINGS_ICON);
  const editIcon = imageFor(EDIT_ICON);

  // Without a usable picture the avatar circle still appears, filled with its background colour.
  const avatar = ownPicture(saved.picture);
  // Each item pairs a record with the session it belongs to and with that lesson's sessions. The
  // empty prompt depends on this matched list, not on `records`.
  const practised = practisedSessions(records, bookmarkList);
  // The last entry stands for the most recent practice, so this relies on records being kept in
  // order of time. With no records it is undefined, and the `&&` below then hands undefined on
  // instead of calling `localDay`.
  const lastPractice = records.at(-1);
  // The entries are drawn with their title as React key, so titles have to differ within this
  // list.
  const pointsEarnedList = ownPointsEarned(
    t,
    { badges, totals },
    lastPractice && localDay(lastPractice.endedAt),
  );
  // The image path serves as the React key in the grid, so no two badges may share one. At a width
  // of 33% each, three badges fit in a row and the fourth wraps.
  const badgeList = ownBadges(t, { facts, badges });
  // The first lesson's sessions are offered to someone who has not practised yet. While the lesson
  // list is empty, the prompt gets an empty array rather than undefined.
  const firstSessions = bookmarkList[0]?.sessionList ?? [];
  // A radius of 38 doubled. Using half of this side as the border radius makes the clipped square
  // a full circle at any scale.
  const avatarSide = r(38) * 2;
  const editSide = r(20);

  // Order within the header is also stacking order. The centring layer covers the whole header, so
  // the settings button has to come after it; placed earlier, it would lie underneath and not
  // receive its taps.
  return (
    <View testID="ProfileScreen" style={styles.root}>
      <StatusBar style="dark" />
      <View style={[styles.header, { height: h(200) }]}>
        {silhouette ? (
          <Image
            source={silhouette}
            resizeMode="contain"
            style={{ width: r(175), height: r(175), tintColor: withOpacity(const_colors.blackColor, 0.2) }}
          />
        ) : null}
        <View style={[styles.centre, { padding: r(10) }]}>
          <View style={{ width: avatarSide, height: avatarSide }}>
            <View
              testID="profile-avatar"
              style={[styles.avatar, { width: avatarSide, height: avatarSide, borderRadius: avatarSide / 2 }]}
            >
              {avatar ? <Image source={avatar} resizeMode="cover" style={fillImage} /> : null}
            </View>
            <Tappable
              testID="profile-edit"
              accessibilityRole="button"
              accessibilityLabel={t('a11y_edit_profile')}
              onPress={() => open('updateProfle', { image: saved.picture ?? '' })}
              style={[
                styles.editButton,
                { right: EDIT_INSET_RIGHT, width: editSide, height: editSide, borderRadius: editSide / 2 },
              ]}
            >
              <LinearGradient
                colors={profileGradient}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={[styles.editFill, { borderRadius: editSide / 2, padding: r(5) }]}
              >
                {editIcon ? <Image source={editIcon} resizeMode="contain" style={styles.fill} /> : null}
              </LinearGradient>
            </Tappable>
          </View>
        </View>
        <View style={styles.nameBlock}>
          <TextWidget
            testID="profile-name"
            // Nameless (no sign-up on this device): the page is still titled.
            text={saved.name || t('profile')}
            heading
            fontSize={sp(18)}
            look="title"
          />
          <Text testID="profile-level" numberOfLines={1} style={{ marginTop: h(2), fontSize: sp(13) }}>
            <Text style={{ fontFamily: nunito('600'), color: textTones.secondaryText }}>
              {`${t('level')} ${level} | `}
            </Text>
            <Text style={{ fontFamily: nunito('bold'), color: const_colors.primaryTextColor }}>
              {`${points} ${t('Points')}`}
            </Text>
          </Text>
        </View>
        <Tappable
          testID="profile-settings"
          accessibilityRole="button"
          accessibilityLabel={t('setting')}
          onPress={() => open('settingScreen')}
          style={[styles.settings, { top: h(8), right: w(14), padding: r(4) }]}
        >
          {settingsIcon ? (
            <Image source={settingsIcon} resizeMode="contain" style={{ width: r(20), height: r(20) }} />
          ) : null}
        </Tappable>
      </View>

      <View style={[styles.tiles, { marginTop: h(20) }]}>
        <MeasureTile testID="profile-weight" value={body.weight} unit={t('kg')} label={t('weight')} />
        <MeasureTile testID="profile-height" value={body.height} unit={t('cm')} label={t('Height')} />
        <MeasureTile testID="profile-age" value={body.age} unit={t('year')} label={t('Age')} />
      </View>

      <SegmentedTabBar
        titles={tabTitles}
        selected={selectedTab}
        onSelect={setSelectedTab}
        tabWidth={w(360 * 0.45)}
        tabTestIDPrefix="profile-tab"
      />
      <View style={{ height: h(10) }} />

      {selectedTab === 0 && practised.length === 0 ? (
        <FirstSessionPrompt
          testID="profile-activities-empty"
          buttonTestID="profile-start-first"
          message={t('no_activities')}
          sessions={firstSessions}
          style={[styles.fill, styles.empty, { gap: h(16), padding: w(24) }]}
        />
      ) : selectedTab === 0 ? (
        <FlatList
          testID="profile-activities"
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(8) }}
          data={practised}
          keyExtractor={(item) => item.record.id}
          renderItem={({ item, index }) => (
            <View style={{ marginTop: index === 0 ? 0 : h(12) }}>
              <YogaWidgetHorizontal
                testID={`profile-session-${index}`}
                session={item.session}
                detail={practiceLine(t, item.record)}
                onTap={() => {
                  // A practice whose lesson gives no sessions stays in the list as part of the
                  // record, but tapping it does nothing, because there would be no sessions to
                  // hand to the details screen.
                  if (item.lessonSessions.length > 0) openSessionDetails(item.session, item.lessonSessions);
                }}
              />
            </View>
          )}
        />
      ) : (
        <ScrollView
          testID="profile-achievements"
          // Its badges and cards take no focus: the list itself does, so the keys scroll it.
          tabIndex={0}
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: w(14), paddingTop: h(15), paddingBottom: h(15) }}
        >
          <TextWidget text={t('badge')} heading={2} fontSize={sp(16)} fontWeight="600" textAlign="left" />
          <View style={[styles.badges, { marginTop: h(8), marginBottom: h(18) }]}>
            {badgeList.map((badge, index) => (
              <View key={badge.image} style={{ width: '33%', marginBottom: h(10) }}>
                <BadgeWidget testID={`profile-badge-${index}`} badgeModel={badge} />
              </View>
            ))}
          </View>
          <TextWidget
            text={t('Points Earned')}
            heading={2}
            fontSize={sp(16)}
            fontWeight="600"
            textAlign="left"
          />
          {pointsEarnedList.length === 0 ? (
            <TextWidget
              testID="profile-points-empty"
              text={t('no_points')}
              fontSize={sp(12)}
              look="detail"
              style={{ marginTop: h(7) }}
            />
          ) : (
            <View style={[styles.points, { marginTop: h(7), gap: h(8) }]}>
              {pointsEarnedList.map((entry, index) => (
                <PointsEarnedWidget
                  key={entry.title}
                  testID={`profile-points-${index}`}
                  pointsEarned={entry}
                />
              ))}
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Holds what does not depend on the screen size. Scaled lengths come from `useScale`, a hook that
 * can run only during render, so they are merged in beside these styles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  // A zero basis keeps a long list from growing the dashboard beyond the window on the web.
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  header: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { overflow: 'hidden', backgroundColor: const_colors.imageBackgroundColor },
  editButton: {
    position: 'absolute',
    bottom: 0,
    borderWidth: 1,
    borderColor: const_colors.whiteColor,
    overflow: 'hidden',
  },
  editFill: { flex: 1 },
  nameBlock: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  settings: { position: 'absolute' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  tileValueLine: { color: const_colors.whiteColor, textAlign: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  points: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
