import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function DashBoardScreen() {
  return <PlaceholderScreen title="dashboardScreen" />;
}
