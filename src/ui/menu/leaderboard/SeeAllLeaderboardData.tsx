import { PlaceholderScreen } from '../../../main/PlaceholderScreen';

export function SeeAllLeaderboardData() {
  return <PlaceholderScreen title="SeeAllLeaderboardData" />;
}
