import { PlaceholderScreen } from '../../../main/PlaceholderScreen';

export function SeeAllDataScreen() {
  return <PlaceholderScreen title="seeAllDataScreen" />;
}
