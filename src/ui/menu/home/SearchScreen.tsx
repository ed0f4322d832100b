import { PlaceholderScreen } from '../../../main/PlaceholderScreen';

export function SearchScreen() {
  return <PlaceholderScreen title="searchScreen" />;
}
