import { PlaceholderScreen } from '../../../main/PlaceholderScreen';

export function MyBookmark() {
  return <PlaceholderScreen title="myBookmark" />;
}
