import { PlaceholderScreen } from '../../../../main/PlaceholderScreen';

export function YogaDetailsScreen() {
  return <PlaceholderScreen title="yogaDetailsScreen" />;
}
