import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/widget/Image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { const_colors, textTones } from '@/config/constColors';
import type { ScreenProps } from '@/navigation/routes';
import { type Scale, useScale } from '@/kit/scale';
import { imageFor, type ImagePath } from '@/resources/imageRegistry';
import { useHolder, useSelection } from '@/state/holders';
import { usePageTitle } from '@/navigation/pageFocus';
import { TextWidget } from '@/ui/widget/TextWidget';
import { Tappable } from '@/ui/widget/Tappable';
import { CommunityScreen } from './community/CommunityScreen';
import { HomeScreen } from './home/HomeScreen';
import { InsightsScreen } from './insights/InsightsScreen';
import { LeaderboardScreen } from './leaderboard/LeaderboardScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import type { TranslationKey } from '@/i18n/translationKey';

interface Tab {
  label: TranslationKey;
  icon: ImagePath;
  Body: ComponentType;
}

// Bar order; the position is the value kept in menuSelectionIndex.
const TABS: readonly [Tab, ...Tab[]] = [
  { label: 'home', icon: 'assets/images/icons/home.png', Body: HomeScreen },
  { label: 'insights', icon: 'assets/images/icons/insights.png', Body: InsightsScreen },
  { label: 'leaderboard', icon: 'assets/images/icons/leaderboard.png', Body: LeaderboardScreen },
  { label: 'community', icon: 'assets/images/icons/community.png', Body: CommunityScreen },
  { label: 'profile', icon: 'assets/images/icons/profile.png', Body: ProfileScreen },
];

/** Which tab an index shows; anything out of range shows Home. */
function tabAt(index: number): { tab: Tab; position: number } {
  const tab = Number.isInteger(index) ? TABS[index] : undefined;
  return tab ? { tab, position: index } : { tab: TABS[0], position: 0 };
}

/** One bar icon: the asset tinted `color`, fitted into a 20 x 25 box. */
function imageWidget({ w, h }: Pick<Scale, 'w' | 'h'>, color: string, path: ImagePath) {
  const source = imageFor(path);
  return (
    <View style={{ width: w(20), height: h(25), alignItems: 'center', justifyContent: 'center' }}>
      {source ? (
        <Image source={source} resizeMode="contain" style={[styles.icon, { tintColor: color }]} />
      ) : null}
    </View>
  );
}

/** The main page after sign-in: one tab body above a fixed five-entry bottom bar. */
export function DashBoardScreen(_props: ScreenProps<'dashboardScreen'>) {
  const { w, h, sp, rowHoldsLabels } = useScale();
  const { t } = useTranslation();
  const selection = useHolder('selection');
  const insets = useSafeAreaInsets();
  const { tab, position } = tabAt(useSelection((s) => s.menuSelectionIndex));
  const { Body } = tab;
  // The document is titled after the tab shown (a greeting or a name heads some tabs).
  usePageTitle(t(tab.label));

  const _onItemTapped = (index: number) => selection.setMenuSelectionIndexValue(index);

  return (
    <View testID="dashboardScreen" style={styles.root}>
      <StatusBar style="dark" />
      <View style={styles.body}>
        {/* Keyed by tab: another tab is a fresh screen with fresh state (and a fresh load). */}
        <Body key={tab.label} />
      </View>
      <View
        testID="dashboard-bar"
        accessibilityRole="tablist"
        style={[styles.bar, { paddingBottom: insets.bottom, minHeight: h(56) + insets.bottom }]}
      >
        {TABS.map((entry, index) => {
          const selected = index === position;
          const color = selected ? const_colors.primaryColor : textTones.secondaryText;
          const label = t(entry.label);
          return (
            <Tappable
              key={entry.label}
              testID={`tab-${entry.label}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              onPress={() => _onItemTapped(index)}
              style={[styles.item, { height: h(56) }]}
            >
              {imageWidget({ w, h }, color, entry.icon)}
              {/* Grown text does not fit five to a row: the icon alone, its name still read out. */}
              {rowHoldsLabels ? (
                <TextWidget
                  text={label}
                  fontSize={sp(11)}
                  fontWeight="600"
                  color={color}
                  style={{ marginTop: h(3) }}
                />
              ) : null}
            </Tappable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  body: { flex: 1, overflow: 'hidden' },
  bar: { flexDirection: 'row', backgroundColor: const_colors.whiteColor },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: '100%' },
});
