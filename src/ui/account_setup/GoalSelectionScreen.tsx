import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function GoalSelectionScreen() {
  return <PlaceholderScreen title="AgeSelectionScreen2" />;
}
