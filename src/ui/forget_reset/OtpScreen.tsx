import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function OtpScreen() {
  return <PlaceholderScreen title="otpScreen" />;
}
