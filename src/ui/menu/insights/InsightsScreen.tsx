import { PlaceholderScreen } from '../../../main/PlaceholderScreen';

export function InsightsScreen() {
  return <PlaceholderScreen title="InsightsScreen" />;
}
