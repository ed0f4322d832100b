import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function GenderScreen() {
  return <PlaceholderScreen title="genderScreen" />;
}
