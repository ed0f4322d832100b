import { PlaceholderScreen } from '../../../main/PlaceholderScreen';

export function SearchResultScreen() {
  return <PlaceholderScreen title="searchSesultScreen" />;
}
