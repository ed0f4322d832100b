import { View } from 'react-native';

import type { NotificationModel } from '@/models/NotificationModel';
import { useScale } from '@/kit/scale';
import { DateFormatter } from './DateFormatter';
import { dayFromText } from './dateTexts';
import { NotificationListTile } from './NotificationListTile';
import { TextWidget } from './TextWidget';

export interface NotificationListProps {
  index: number;
  notificationList: readonly NotificationModel[];
  testID?: string;
}

function dayOf(entry: NotificationModel | undefined): Date | undefined {
  return entry ? dayFromText(entry.date) : undefined;
}

/**
 * The entry at `index`, under a day header when it starts a new day: the first entry, or
 * one whose day differs from the entry before it. The list is taken as it comes (no sorting).
 */
export function NotificationList({ index, notificationList, testID }: NotificationListProps) {
  const { h, sp } = useScale();
  const entry = notificationList[index];
  if (!entry) return null;
  const day = dayOf(entry);
  const previous = index > 0 ? dayOf(notificationList[index - 1]) : undefined;
  // A malformed date is a data error: such an entry gets no header rather than failing.
  const header = day !== undefined && (previous === undefined || !DateFormatter.isSameDate(day, previous));
  return (
    <View testID={testID}>
      {header ? (
        <TextWidget
          testID={testID ? `${testID}-header` : undefined}
          text={DateFormatter.formatDate(day)}
          fontSize={sp(16)}
          look="name"
          style={{ marginTop: h(20), marginBottom: h(15) }}
        />
      ) : null}
      <NotificationListTile notificationModel={entry} />
    </View>
  );
}
