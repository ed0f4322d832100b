import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function SelectionScreen() {
  return <PlaceholderScreen title="AgeSelectionScreen" />;
}
