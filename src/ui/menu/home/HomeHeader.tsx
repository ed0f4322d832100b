/*
 * Draws the band pinned to the top of Home: a greeting, two icon buttons and a bar that looks like
 * a search field but acts as a button. The name in the greeting is read from the shared user
 * state, so a newly saved profile changes it while the header is up. The three taps go out through
 * callbacks, which leaves it to the parent to decide where they lead.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { useTranslation } from 'react-i18next';

import { const_colors, textTones } from '@/config/constColors';
import { useScale } from '@/kit/scale';
import { imageFor } from '@/resources/imageRegistry';
import { greetingName } from '@/models/ownName';
import { useUser } from '@/state/holders';
import { Tappable } from '@/ui/widget/Tappable';
import { IconButton } from '@/ui/widget/IconButton';
import { TextWidget } from '@/ui/widget/TextWidget';

export interface HomeHeaderProps {
  onBookmarks: () => void;
  onNotifications: () => void;
  /**
   * Called on a tap of the bar. Nothing is typed here, so no text is passed along.
   */
  onSearch: () => void;
}

/**
 * One picture drawn twice, small near the greeting and large in the bottom right corner.
 */
const DECORATION = 'assets/images/home/appbar_background_image.png';
/**
 * This path and the next go to IconButton as they are; the decoration and the search icon are
 * looked up here, since they are drawn with Image directly.
 */
const SAVE = 'assets/images/icons/save.png';
const NOTIFICATIONS = 'assets/images/icons/notifications.png';
const SEARCH = 'assets/images/icons/search.png';

// Fixed texts, not translation keys.
const GREETING = 'Hi';
const SUBTITLE = 'Let’s start healing!';

/** The purple header of Home: greeting, bookmarks, notifications and the search bar. */
export function HomeHeader({ onBookmarks, onNotifications, onSearch }: HomeHeaderProps) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  // Either lookup may find nothing: the header is then drawn without that picture, and the search
  // bar keeps its text and its tap.
  const decoration = imageFor(DECORATION);
  const search = imageFor(SEARCH);
  // The selector takes the profile alone out of the user state. A profile named "Ada Lovelace"
  // greets "Hi, Ada", and with the nickname "Ace" it greets "Hi, Ace"; with no name to use, the
  // text is the bare "Hi", without a comma.
  const savedName = greetingName(useUser((u) => u.profile));
  // Extends the touch area of both icon buttons past their edges without moving anything in the
  // layout.
  const hit = r(10);
  return (
    <View
      testID="home-header"
      style={[
        styles.header,
        { height: h(155), borderBottomLeftRadius: r(30), borderBottomRightRadius: r(30) },
      ]}
    >
      {decoration ? (
        <>
          <Image
            source={decoration}
            resizeMode="contain"
            style={[styles.absolute, { width: r(30), height: r(30), left: w(100), top: h(50) }]}
          />
          <Image
            source={decoration}
            resizeMode="contain"
            style={[styles.absolute, { width: r(100), height: r(100), right: -w(5), bottom: -h(20) }]}
          />
        </>
      ) : null}
      <View style={[styles.absolute, { left: w(14), right: w(14), bottom: h(10) }]}>
        <View style={styles.topRow}>
          <View>
            <TextWidget
              testID="home-greeting"
              text={savedName ? `${GREETING}, ${savedName}` : GREETING}
              heading
              fontSize={sp(22)}
              look="overPictureTitle"
            />
            <TextWidget text={SUBTITLE} fontSize={sp(13)} color={const_colors.whiteColor} textAlign="left" />
          </View>
          <View style={styles.grow} />
          <View style={[styles.icons, { height: h(40) }]}>
            <IconButton
              testID="home-bookmarks"
              accessibilityLabel={t('my_bookmark')}
              icon={SAVE}
              iconSize={r(20)}
              onPress={onBookmarks}
              hitSlop={hit}
            />
            <IconButton
              testID="home-notifications"
              accessibilityLabel={t('notification')}
              icon={NOTIFICATIONS}
              iconSize={r(20)}
              onPress={onNotifications}
              hitSlop={hit}
              style={{ marginLeft: w(13), marginRight: w(5) }}
            />
          </View>
        </View>
        <Tappable
          testID="home-search"
          // It opens the search page: a button, not a search landmark.
          accessibilityRole="button"
          accessibilityLabel={t('search')}
          onPress={onSearch}
          style={[
            styles.search,
            {
              marginTop: h(16),
              height: h(38),
              borderRadius: r(100),
              borderWidth: r(0.7),
              paddingLeft: w(15),
            },
          ]}
        >
          {search ? (
            <Image
              source={search}
              resizeMode="contain"
              style={{ height: h(16), width: h(16), tintColor: const_colors.searchBarText }}
            />
          ) : null}
          <TextWidget
            text={t('search')}
            fontSize={sp(14)}
            fontWeight="600"
            color={textTones.secondaryText}
            style={{ marginLeft: w(10) }}
          />
        </Tappable>
      </View>
    </View>
  );
}

/**
 * The header is out of the flow, so the content beneath has to leave room for its height itself,
 * and `zIndex` keeps it above that content. `overflow` cuts off the part of the large decoration
 * that its negative offsets push past the edge. `grow` is an empty spacer that drives the icons to
 * the right end of the row.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: const_colors.homePageAppBarColor,
    overflow: 'hidden',
    zIndex: 1,
  },
  absolute: { position: 'absolute' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: const_colors.textfieldColor,
    borderColor: const_colors.textfieldTextColor,
  },
});
