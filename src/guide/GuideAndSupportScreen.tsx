import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function GuideAndSupportScreen() {
  return <PlaceholderScreen />;
}
