import { PlaceholderScreen } from '../../../../main/PlaceholderScreen';

export function RestScreen() {
  return <PlaceholderScreen title="restScreen" />;
}
