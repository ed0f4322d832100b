import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function UpdatePasswordSuccess() {
  return <PlaceholderScreen title="updatePasswordSuccess" />;
}
