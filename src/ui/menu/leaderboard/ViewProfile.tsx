import { PlaceholderScreen } from '../../../main/PlaceholderScreen';

export function ViewProfile() {
  return <PlaceholderScreen title="viewProfile" />;
}
