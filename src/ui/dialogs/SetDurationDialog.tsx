import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function SetDurationDialog() {
  return <PlaceholderScreen title="setDurationDialog" />;
}
