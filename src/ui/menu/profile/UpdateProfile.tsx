import { PlaceholderScreen } from '../../../main/PlaceholderScreen';

export function UpdateProfile() {
  return <PlaceholderScreen title="updateProfle" />;
}
