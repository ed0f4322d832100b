import { PlaceholderScreen } from '../../main/PlaceholderScreen';

export function OnBoardingScreens() {
  return <PlaceholderScreen title="introScreen" />;
}
