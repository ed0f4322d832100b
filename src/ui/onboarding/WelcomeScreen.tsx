import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function WelcomeScreen() {
  return <PlaceholderScreen title="welcomeScreen" />;
}
