import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function YogaBackDialog() {
  return <PlaceholderScreen title="yogaBackDialog" />;
}
