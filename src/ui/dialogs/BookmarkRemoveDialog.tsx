import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function BookmarkRemoveDialog() {
  return <PlaceholderScreen title="bookmarkRemoveDialog" />;
}
