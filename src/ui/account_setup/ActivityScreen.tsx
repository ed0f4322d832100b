import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function ActivityScreen() {
  return <PlaceholderScreen title="activityScreen" />;
}
