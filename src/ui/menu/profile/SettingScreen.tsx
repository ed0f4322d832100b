/*
 * Draws the settings list and turns taps on its rows into changes of shared state, dialogs or
 * links that leave the app. The values shown are read from the selection state through selectors
 * while writes go through the holders, so this component keeps no copy of a setting. Durations,
 * restart and sign-out follow one pattern: open a dialog, await its result, and act only if the
 * answer allows it. The support rows come from a tile list and an action list matched by index,
 * and the first of them needs a store id found at mount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import * as StoreReview from 'expo-store-review';
import { StatusBar } from 'expo-status-bar';

import { const_colors } from '@/config/constColors';
import { SettingTileModel } from '@/models/SettingTileModel';
import { imagePath } from '@/resources/imageRegistry';
import { appLinks, feedbackMailUrl } from '@/config/appLinks';
import { open, openAndClear, openForResult } from '@/navigation/navigation';
import { shareApp } from '@/service/shareApp';
import type { ScreenProps } from '@/navigation/routes';
import { useScale } from '@/kit/scale';
import { useHolder, useSelection } from '@/state/holders';
import { COUNTDOWN_RANGE, REST_RANGE } from '@/models/settingRanges';
import { withOpacity } from '@/ui/widget/colors';
import { SettingTileWidget } from '@/ui/widget/SettingTileWidget';
import { StyledSwitch } from '@/ui/widget/StyledSwitch';
import { TextWidget } from '@/ui/widget/TextWidget';
import { TopBar } from '@/ui/widget/TopBar';
import { ArrowIcon } from '@/ui/widget/ArrowIcon';
import { RemindersRows } from './RemindersRows';
import { configuredStoreIds, openStoreListing, storeIdFor } from './storeListing';

/**
 * Black at 10% opacity, worked out once when the module loads because it depends on no scale or
 * state.
 */
const DIVIDER_LINE = withOpacity(const_colors.blackColor, 0.1);

/**
 * The outer box takes the scaled height of 16 and centres a hairline in it, so the space above and
 * below the line comes from the divider and the rows need no margins of their own.
 */
function Divider() {
  const { h } = useScale();
  return (
    <View style={[styles.divider, { height: h(16) }]}>
      <View style={[styles.dividerLine, { backgroundColor: DIVIDER_LINE }]} />
    </View>
  );
}

/**
 * Section title; the scaled bottom margin of 15 sets its distance to the first row, so callers add
 * space only above it.
 */
function Heading({ text }: { text: string }) {
  const { h, sp } = useScale();
  return (
    <TextWidget
      text={text}
      heading={2}
      fontSize={sp(16)}
      look="accentStart"
      style={{ marginBottom: h(15) }}
    />
  );
}

/** The user's session settings, sharing and support rows. */
export function SettingScreen(_props: ScreenProps<'settingScreen'>) {
  const { w, h, r, sp } = useScale();
  const { t } = useTranslation();
  const selection = useHolder('selection');
  const history = useHolder('history');
  const user = useHolder('user');
  // These four values drive what the rows display. After a dialog or switch writes through the
  // selection holder, the new value comes back to the screen by this route.
  const genderIndex = useSelection((s) => s.genderIndex);
  const restCountValue = useSelection((s) => s.restCountValue);
  const countDownValue = useSelection((s) => s.countDownValue);
  const soundOn = useSelection((s) => s.soundOn);
  // Set once the store answers; whatever it answers, the store page is what "rate_us" opens.
  const [_availability, setAvailability] = useState<boolean | undefined>(undefined);
  // Hidden until the app config names the store's id, and on the web.
  const [storeId] = useState(() => storeIdFor(Platform.OS, configuredStoreIds()));
  // The order is part of the contract with supportActions: tile 0 rates, tile 1 sends feedback,
  // tile 2 opens the privacy policy. Insert or move a tile only together with its action. The
  // image path also serves as the React key, so it has to stay unique in the list.
  const [settingTileList] = useState(() => [
    new SettingTileModel({ title: t('rate_us'), image: 'assets/images/profile/rate.png' }),
    new SettingTileModel({ title: t('feedback'), image: 'assets/images/profile/feedback.png' }),
    new SettingTileModel({ title: t('privacy_policy'), image: 'assets/images/profile/policy.png' }),
  ]);

  useEffect(() => {
    let live = true;
    StoreReview.isAvailableAsync().then(
      () => live && setAvailability(false),
      () => live && setAvailability(false),
    );
    // An answer that arrives after unmount finds live false and sets no state.
    return () => {
      live = false;
    };
  }, []);

  const _requestReview = () => {
    StoreReview.requestReview().catch(() => undefined);
  };

  // Does nothing without a store id or on a platform other than iOS and Android; the same test
  // narrows Platform.OS to those two names for the call below. A rejected open is swallowed, so
  // the tap then shows no message.
  const _openStoreListing = async () => {
    if (!storeId || (Platform.OS !== 'ios' && Platform.OS !== 'android')) return;
    await openStoreListing(storeId, Platform.OS).catch(() => undefined);
  };

  const onRateUs = () => {
    if (_availability === true) _requestReview();
    else void _openStoreListing();
  };

  // Shared by the rest and countdown rows, which differ only in range and setter. The dialog
  // receives firstValue, lastValue and currentValue as one flat parameter object.
  const chooseDuration = async (
    range: { firstValue: number; lastValue: number },
    currentValue: number,
    store: (v: number) => void,
  ) => {
    const value = await openForResult('setDurationDialog', { ...range, currentValue });
    // Compared with undefined and not by truthiness, so a chosen 0 would still be stored; a dialog
    // that yields no value leaves the setting as it was.
    if (value !== undefined) store(value);
  };

  // Clears only after the user confirmed, then says what was cleared.
  const restartProgress = async () => {
    const confirmed = await openForResult('alertDialgeScreen', { message: t('are_continue') });
    // Only an explicit true goes on; a dialog closed without an answer counts as a refusal.
    if (confirmed !== true) return;
    history.clear();
    void openForResult('alertDialgeScreen', { message: t('progress_restarted') });
  };

  // Asks first; the account, history and settings stay on the device.
  const signOut = async () => {
    const confirmed = await openForResult('alertDialgeScreen', { message: t('sign_out_question') });
    if (confirmed !== true) return;
    // The user state changes before the navigation, so the sign-up screen opens with the sign-out
    // already done.
    user.signOut();
    openAndClear('signUpScreen');
  };

  // Shows a message without waiting for it to be closed; the dialog's result is dropped because
  // there is nothing to decide.
  const tell = (message: string) => void openForResult('alertDialgeScreen', { message });

  const onShare = async () => {
    const outcome = await shareApp(t('share_app_text', { name: appLinks.name }));
    // Two outcomes need words: the address was copied in place of a share, or sharing failed. Both
    // messages carry the web address so the user can still pass it on. Any other outcome ends
    // silently.
    if (outcome === 'copied') tell(t('address_copied', { address: appLinks.webAddress }));
    else if (outcome === 'failed') tell(t('share_failed', { address: appLinks.webAddress }));
  };

  // A mail draft to the support address; without a mail app, the address to write to.
  const onFeedback = () => {
    Linking.openURL(feedbackMailUrl(t('feedback_subject', { name: appLinks.name }))).catch(() =>
      tell(t('feedback_failed', { email: appLinks.supportEmail })),
    );
  };

  // Same indexes as settingTileList. The rate row is hidden by rendering null and not by filtering
  // the list, so feedback keeps index 1, its action and the test id setting-support-1 even when
  // the first row is absent.
  const supportActions = [onRateUs, onFeedback, () => open('privacyPolicy')];

  // Right-hand part of a duration row: a value of 30 gives "30", a space and the translated unit,
  // followed by a down arrow. The test id goes on the text, so a test can read the value apart
  // from the row.
  const secondsTrailing = (value: number, testID: string): ReactNode => (
    <View style={styles.trailing}>
      <TextWidget
        testID={testID}
        text={`${value} ${t('secs')}`}
        fontSize={sp(14)}
        color={const_colors.primaryTextColor}
      />
      <View style={{ marginLeft: w(4) }}>
        <ArrowIcon direction="down" size={r(18)} color={const_colors.primaryTextColor} />
      </View>
    </View>
  );

  // The gender row has no tap handler and only displays: index 1 reads as female, any other index
  // as male. The sound row can be changed in two places, the title and the switch; the title
  // negates the holder's value at the moment of the tap, while the switch passes on the value it
  // reports. RemindersRows receives the divider as an element, so its rows are separated like the
  // others.
  return (
    <View testID="settingScreen" style={styles.root}>
      <StatusBar style="dark" />
      <TopBar title={t('setting')} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(14), paddingTop: h(15), paddingBottom: h(15) }}
      >
        <Heading text={t('sessions')} />
        <SettingTileWidget
          testID="setting-gender"
          title={t('gender')}
          iconPath="assets/images/profile/gender.png"
          trailing={
            <TextWidget
              testID="setting-gender-value"
              text={genderIndex === 1 ? t('female') : t('male')}
              fontSize={sp(14)}
              color={const_colors.primaryTextColor}
            />
          }
        />
        <Divider />
        <SettingTileWidget
          testID="setting-rest"
          title={t('training_rest')}
          iconPath="assets/images/profile/rest.png"
          trailing={secondsTrailing(restCountValue, 'setting-rest-value')}
          onTap={() => void chooseDuration(REST_RANGE, restCountValue, (v) => selection.setRestCountValue(v))}
        />
        <Divider />
        <SettingTileWidget
          testID="setting-countdown"
          title={t('countdown_time')}
          iconPath="assets/images/profile/time.png"
          trailing={secondsTrailing(countDownValue, 'setting-countdown-value')}
          onTap={() =>
            void chooseDuration(COUNTDOWN_RANGE, countDownValue, (v) => selection.setCountDownValue(v))
          }
        />
        <Divider />
        <SettingTileWidget
          testID="setting-sound"
          title={t('sound_options')}
          iconPath="assets/images/profile/sound.png"
          isHighlighted
          onTitleTap={() => selection.setSoundOn(!selection.soundOn)}
          trailing={
            <StyledSwitch
              testID="setting-sound-switch"
              accessibilityLabel={t('sound_options')}
              value={soundOn}
              onChanged={(on) => selection.setSoundOn(on)}
            />
          }
        />
        <Divider />
        <RemindersRows divider={<Divider />} />
        <SettingTileWidget
          testID="setting-restart"
          title={t('restart_progress')}
          iconPath="assets/images/profile/black_lock.png"
          onTap={() => void restartProgress()}
        />
        <Divider />
        <SettingTileWidget
          testID="setting-sign-out"
          title={t('sign_out')}
          iconPath="assets/images/profile/black_lock.png"
          onTap={() => void signOut()}
        />
        <Divider />

        <View style={{ height: h(12) }} />
        <Heading text={t('community')} />
        <SettingTileWidget
          testID="setting-share"
          title={t('share_with_friends')}
          iconPath="assets/images/icons/share.png"
          onTap={() => void onShare()}
        />
        <Divider />

        <View style={{ height: h(18) }} />
        <Heading text={t('support_us')} />
        {settingTileList.map((tile, index) =>
          index === 0 && !storeId ? null : (
            <View key={tile.image}>
              <SettingTileWidget
                testID={`setting-support-${index}`}
                title={tile.title}
                iconPath={imagePath(tile.image)}
                onTap={supportActions[index]}
              />
              <Divider />
            </View>
          ),
        )}
        <View style={{ height: h(22) }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: const_colors.whiteColor },
  fill: { flex: 1 },
  divider: { justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth },
  trailing: { flexDirection: 'row', alignItems: 'center' },
});
