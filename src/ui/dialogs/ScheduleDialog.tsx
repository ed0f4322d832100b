import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function ScheduleDialog() {
  return <PlaceholderScreen title="scheduleDialog" />;
}
