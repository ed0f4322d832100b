import { PlaceholderScreen } from '../../../../main/PlaceholderScreen';

export function GetReadyScreen() {
  return <PlaceholderScreen title="getReadyScreen" />;
}
