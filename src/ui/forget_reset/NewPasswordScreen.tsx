import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function NewPasswordScreen() {
  return <PlaceholderScreen title="newPasswordScreen" />;
}
