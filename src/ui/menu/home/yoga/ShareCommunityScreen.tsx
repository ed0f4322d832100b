import { PlaceholderScreen } from '../../../../main/PlaceholderScreen';

export function ShareCommunityScreen() {
  return <PlaceholderScreen title="shareCommunityScreen" />;
}
