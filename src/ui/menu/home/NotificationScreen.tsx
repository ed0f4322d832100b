import { useDeferredValue } from 'react';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { const_colors } from '@/config/constColors';
import { const_data } from '@/config/constData';
import type { ScreenProps } from '@/main/routes';
import type { NotificationModel } from '@/models/NotificationModel';
import { useScale } from '@/main/scale';
import { NotificationList } from '@/ui/widget/NotificationList';
import { TopBar } from '@/ui/widget/TopBar';

/** The built-in notifications under day headers; the headers follow today's date. */
export function NotificationScreen(_props: ScreenProps<'notificationScreen'>) {
  const { w } = useScale();
  const { t } = useTranslation();
  // The rows come in a render of their own that React may interrupt: built with the page, they
  // made opening it one long task, and the slide in stalled on a slow phone.
  const notifications = useDeferredValue(const_data.notificationDataList, NONE);
  return (
    <View testID="notificationScreen" style={styles.page}>
      <StatusBar style="dark" />
      <TopBar title={t('notification')} />
      <FlatList
        testID="notification-list"
        data={notifications}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ index }) => (
          <NotificationList index={index} notificationList={notifications} testID={`notification-${index}`} />
        )}
        contentContainerStyle={{ paddingHorizontal: w(20) }}
      />
    </View>
  );
}

const NONE: readonly NotificationModel[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: const_colors.whiteColor },
});
