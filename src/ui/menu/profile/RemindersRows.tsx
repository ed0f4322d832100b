/*
 * Lets the user switch practice reminders on or off and move their time of day in quarter-hour
 * steps. The setting itself lives in the reminders holder: the rows draw from it and write to it,
 * while local state covers just the refusal hint and a counter that resets the switch. Turning on
 * passes through the permission check before the holder is touched, so the setting becomes true
 * here only after permission is granted. Where reminders are not supported, one explanatory row
 * replaces all of this.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';

import { const_colors, textTones } from '@/config/constColors';
import { openForResult } from '@/navigation/navigation';
import { useScale } from '@/kit/scale';
import { askReminderPermission, reminderPermission, remindersSupported } from '@/service/reminders';
import { useHolder, useReminders } from '@/state/holders';
import { SettingTileWidget } from '@/ui/widget/SettingTileWidget';
import { StyledSwitch } from '@/ui/widget/StyledSwitch';
import { Tappable } from '@/ui/widget/Tappable';
import { TextWidget } from '@/ui/widget/TextWidget';
import { ArrowIcon } from '@/ui/widget/ArrowIcon';

/**
 * Divides the 1440 minutes of a day evenly, so repeated steps come round to the same times: 96
 * steps make a full day.
 */
const STEP_MINUTES = 15;
const MINUTES_A_DAY = 24 * 60;

/** "07:30" for 450 minutes after midnight. */
export function timeOfDay(minutes: number): string {
  // Pads to two digits, so 8 becomes "08" while 15 stays as it is.
  const pad = (n: number) => String(n).padStart(2, '0');
  // For 495 minutes: 495 / 60 rounds down to 8 and the remainder is 15, giving "08:15". Input is
  // expected from 0 to 1439; 1440 would read "24:00".
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/**
 * The Reminders rows of the settings: on/off (the permission is asked when first turned on, with
 * the reason first) and the time of day. On the web a line says reminders come with the phone apps.
 */
export function RemindersRows({ divider }: { divider: ReactNode }) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // The holder itself is needed for its setters and for reading the current minutes at the moment
  // of a press; the two selectors below supply the values to draw.
  const reminders = useHolder('reminders');
  const remindOn = useReminders((rm) => rm.on);
  const minutes = useReminders((rm) => rm.minutes);
  const [refused, setRefused] = useState(false);
  // The switch keeps its own value: it is drawn anew from the setting when that changes, or when a
  // turn-on was refused or withdrawn.
  const [attempt, setAttempt] = useState(0);

  // Turning off takes effect at once and needs no permission. Turning on ends in one of three
  // ways: granted stores the setting, refused shows the hint, and "ask" means the user left the
  // explanation without agreeing, which shows no hint.
  const turn = async (on: boolean) => {
    if (!on) {
      reminders.setOn(false);
      return;
    }
    // A failing query counts as a refusal. Left uncaught, it would end the function before the
    // switch is reset, leaving it drawn on while the setting is off.
    let permission = await reminderPermission().catch(() => 'refused' as const);
    if (permission === 'ask') {
      const go = await openForResult('alertDialgeScreen', { message: t('reminders_why') });
      // Only an exact `true` from the dialog counts as agreement; closing it any other way keeps
      // the answer at "ask", so the system's question is not used up.
      permission = go === true ? await askReminderPermission().catch(() => 'refused' as const) : 'ask';
    }
    // Also clears the hint of an earlier attempt when this one is granted or withdrawn.
    setRefused(permission === 'refused');
    // Both branches change the switch's key and so mount it afresh. Granting turns "0-false" into
    // "0-true"; otherwise the setting stays false and the counter does it, "0-false" becoming
    // "1-false".
    if (permission === 'granted') reminders.setOn(true);
    else setAttempt((n) => n + 1);
  };

  // Adding a whole day first keeps the remainder from going negative, since % keeps the sign in
  // JavaScript. From 00:00 one step back gives (0 - 15 + 1440) % 1440 = 1425, which is 23:45; a
  // step forward from there gives 0 again.
  const step = (by: number) => reminders.setMinutes((reminders.minutes + by + MINUTES_A_DAY) % MINUTES_A_DAY);

  // Placed after the hooks, because React needs them called in the same order on every render.
  if (!remindersSupported) {
    return (
      <>
        <SettingTileWidget
          testID="setting-reminders"
          title={t('reminders')}
          iconPath="assets/images/icons/notifications.png"
          trailing={
            <View style={{ maxWidth: w(170) }}>
              <TextWidget
                testID="setting-reminders-web"
                text={t('reminders_on_phone')}
                fontSize={sp(12)}
                color={textTones.secondaryText}
                textAlign="right"
                maxLines={2}
              />
            </View>
          }
        />
        {divider}
      </>
    );
  }

  // A plain function returning an element, not a component: a component defined here would be a
  // new type at each render, and its button would be mounted again after every step. The sign of
  // `by` picks the test id, and `label` is what a screen reader says for the bare arrow.
  const stepButton = (by: number, label: string, direction: 'left' | 'right') => (
    <Tappable
      testID={by < 0 ? 'reminder-earlier' : 'reminder-later'}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => step(by)}
      style={{ padding: r(6) }}
    >
      <ArrowIcon direction={direction} size={r(18)} color={const_colors.primaryTextColor} />
    </Tappable>
  );

  return (
    <>
      <SettingTileWidget
        testID="setting-reminders"
        title={t('reminders')}
        iconPath="assets/images/icons/notifications.png"
        isHighlighted
        trailing={
          <StyledSwitch
            key={`${attempt}-${String(remindOn)}`}
            testID="setting-reminders-switch"
            accessibilityLabel={t('reminders')}
            initialValue={remindOn}
            onChanged={(on) => void turn(on)}
          />
        }
      />
      {refused ? (
        <View testID="reminders-refused" style={{ paddingHorizontal: w(12), paddingBottom: h(8) }}>
          <TextWidget text={t('reminders_refused')} fontSize={sp(12)} look="detail" maxLines={4} />
          <Tappable
            testID="reminders-open-settings"
            accessibilityRole="button"
            accessibilityLabel={t('reminders_open_settings')}
            onPress={() => void Linking.openSettings().catch(() => undefined)}
            style={{ alignSelf: 'flex-start', paddingVertical: h(6) }}
          >
            <TextWidget
              text={t('reminders_open_settings')}
              fontSize={sp(13)}
              fontWeight="700"
              color={textTones.accentText}
            />
          </Tappable>
        </View>
      ) : null}
      {divider}
      {remindOn ? (
        <>
          <SettingTileWidget
            testID="setting-reminder-time"
            title={t('reminders_time')}
            iconPath="assets/images/icons/clock.png"
            trailing={
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                {stepButton(-STEP_MINUTES, t('reminders_earlier'), 'left')}
                <TextWidget
                  testID="setting-reminder-time-value"
                  text={timeOfDay(minutes)}
                  fontSize={sp(14)}
                  color={const_colors.primaryTextColor}
                  style={{ marginHorizontal: w(4) }}
                />
                {stepButton(STEP_MINUTES, t('reminders_later'), 'right')}
              </View>
            }
          />
          {divider}
        </>
      ) : null}
    </>
  );
}
