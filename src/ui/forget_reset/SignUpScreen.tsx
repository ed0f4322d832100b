import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function SignUpScreen() {
  return <PlaceholderScreen title="signUpScreen" />;
}
