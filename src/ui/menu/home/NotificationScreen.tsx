import { useDeferredValue, useMemo } from 'react';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { const_colors } from '@/config/constColors';
import type { ScreenProps } from '@/navigation/routes';
import type { NotificationModel } from '@/models/NotificationModel';
import { useScale } from '@/kit/scale';
import { useProgress, useSchedule } from '@/state/holders';
import { NoDataWidget } from '@/ui/widget/NoDataWidget';
import { NotificationList } from '@/ui/widget/NotificationList';
import { appNotifications } from './appNotifications';
import { TopBar } from '@/ui/widget/TopBar';

/** The app's own notifications, newest first, under day headers that follow today's date. */
export function NotificationScreen(_props: ScreenProps<'notificationScreen'>) {
  const { w } = useScale();
  const { t } = useTranslation();
  // The rows come in a render of their own that React may interrupt: built with the page, they
  // made opening it one long task, and the slide in stalled on a slow phone.
  const notes = useProgress((p) => p.notes);
  const days = useSchedule((s) => s.days);
  const made = useMemo(() => appNotifications(t, notes, days), [t, notes, days]);
  const notifications = useDeferredValue(made, NONE);
  return (
    <View testID="notificationScreen" style={styles.page}>
      <StatusBar style="dark" />
      <TopBar title={t('notification')} />
      {made.length === 0 ? (
        <View testID="notifications-empty" style={styles.empty}>
          <NoDataWidget message={t('no_notifications')} imagePath="assets/images/icons/notifications.png" />
        </View>
      ) : (
        <FlatList
          testID="notification-list"
          data={notifications}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ index }) => (
            <NotificationList
              index={index}
              notificationList={notifications}
              testID={`notification-${index}`}
            />
          )}
          contentContainerStyle={{ paddingHorizontal: w(20) }}
        />
      )}
    </View>
  );
}

const NONE: readonly NotificationModel[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: const_colors.whiteColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
