import { PlaceholderScreen } from '../../../../main/PlaceholderScreen';

export function YogaScreen() {
  return <PlaceholderScreen title="YogaScreen" />;
}
