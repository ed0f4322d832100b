import { PlaceholderScreen } from '../../../main/PlaceholderScreen';

export function LeaderboardScreen() {
  return <PlaceholderScreen title="LeaderboardScreen" />;
}
