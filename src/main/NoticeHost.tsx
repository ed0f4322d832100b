/*
 * Shows the one current notice held by the notices service and redraws when that service reports a
 * change. The presence of a detail text decides how it ends: without one a timer dismisses it,
 * with one it waits for the button. Both ways go through dismissNotice, so the service stays the
 * single owner of what is shown.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { makeStyles } from '@/kit/scale';
import { currentNotice, dismissNotice, subscribeNotices } from '@/service/notices';
import { nunito } from '@/ui/widget/fonts';
import { Tappable } from '@/ui/widget/Tappable';

const SHOWN_MS = 8000;

/**
 * The notice of `showNotice`, at the bottom over every page. A short one goes by itself; one that says
 * what to do (a save that failed) stays until its close button.
 */
export function NoticeHost() {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const notice = useSyncExternalStore(subscribeNotices, currentNotice, currentNotice);
  const lasting = notice?.detail !== undefined;
  // The cleanup cancels the previous notice's timer, so a replacement gets its full time. If one
  // shown at 0 s is replaced at 5 s, the new one goes at 13 s, not at 8 s.
  useEffect(() => {
    if (notice === undefined || lasting) return undefined;
    const timer = setTimeout(dismissNotice, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [notice, lasting]);
  // This return must stay below the hooks, which have to run in the same order whether or not
  // there is a notice.
  if (notice === undefined) return null;
  // A translation key too: it is translated first, then put into the main text as its `what`
  // value.
  const what = notice.what === undefined ? undefined : t(notice.what);
  return (
    <View
      testID="notice"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, { bottom: insets.bottom + styles.box.bottom }]}
    >
      <View style={styles.texts}>
        <Text style={lasting ? styles.title : styles.text}>{t(notice.text, { what })}</Text>
        {notice.detail === undefined ? null : <Text style={styles.text}>{t(notice.detail)}</Text>}
      </View>
      <Tappable
        testID="notice-close"
        accessibilityRole="button"
        accessibilityLabel={t('a11y_close_notice')}
        onPress={dismissNotice}
        style={styles.close}
      >
        <Text style={styles.closeText}>{t('ok')}</Text>
      </Tappable>
    </View>
  );
}

/**
 * The box's bottom must stay a number, because the component adds the safe-area inset to it: 180
 * with an inset of 34 places the notice at 214.
 */
const useStyles = makeStyles(({ w, h, r, sp }) => ({
  box: {
    position: 'absolute',
    left: w(16),
    right: w(16),
    bottom: h(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(12),
    paddingLeft: w(16),
    paddingRight: w(8),
    borderRadius: r(12),
    backgroundColor: const_colors.textBlackColor,
  },
  texts: { flex: 1, gap: h(4) },
  title: { fontFamily: nunito('700'), fontSize: sp(14), color: const_colors.whiteColor },
  text: { fontFamily: nunito('600'), fontSize: sp(13), color: const_colors.whiteColor },
  close: { paddingHorizontal: w(12), paddingVertical: h(6), borderRadius: r(8) },
  closeText: { fontFamily: nunito('700'), fontSize: sp(13), color: const_colors.whiteColor },
}));
