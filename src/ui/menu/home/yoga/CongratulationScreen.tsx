import { PlaceholderScreen } from '../../../../main/PlaceholderScreen';

export function CongratulationScreen() {
  return <PlaceholderScreen title="congrationScreen" />;
}
