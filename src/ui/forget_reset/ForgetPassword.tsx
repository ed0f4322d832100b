import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function ForgetPassword() {
  return <PlaceholderScreen title="forgetPassword" />;
}
