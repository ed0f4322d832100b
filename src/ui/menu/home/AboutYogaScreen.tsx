import { PlaceholderScreen } from '../../../main/PlaceholderScreen';

export function AboutYogaScreen() {
  return <PlaceholderScreen title="AboutYogaScreen" />;
}
