import { PlaceholderScreen } from '../../../main/PlaceholderScreen';

export function SettingScreen() {
  return <PlaceholderScreen title="settingScreen" />;
}
