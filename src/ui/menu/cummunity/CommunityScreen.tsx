/*
 * Shows the shared placeholder screen with the title "CommunityScreen".
 */
import { PlaceholderScreen } from '../../../main/PlaceholderScreen';

export function CommunityScreen() {
  return <PlaceholderScreen title="CommunityScreen" />;
}
