import { useEffect, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { const_colors } from '@/config/constColors';
import { nunito } from '@/ui/widget/fonts';
import { Tappable } from '@/ui/widget/Tappable';
import { makeStyles } from './scale';
import { currentNotice, dismissNotice, subscribeNotices } from './notices';

const SHOWN_MS = 8000;

/** The notice of `showNotice`, at the bottom over every page; it goes by itself or by its close button. */
export function NoticeHost() {
  const { t } = useTranslation();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const notice = useSyncExternalStore(subscribeNotices, currentNotice, currentNotice);
  useEffect(() => {
    if (notice === undefined) return undefined;
    const timer = setTimeout(dismissNotice, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  if (notice === undefined) return null;
  return (
    <View
      testID="notice"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, { bottom: insets.bottom + styles.box.bottom }]}
    >
      <Text style={styles.text}>{t(notice)}</Text>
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
  text: { flex: 1, fontFamily: nunito('600'), fontSize: sp(13), color: const_colors.whiteColor },
  close: { paddingHorizontal: w(12), paddingVertical: h(6), borderRadius: r(8) },
  closeText: { fontFamily: nunito('700'), fontSize: sp(13), color: const_colors.whiteColor },
}));
