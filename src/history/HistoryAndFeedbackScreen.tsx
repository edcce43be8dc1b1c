import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function HistoryAndFeedbackScreen() {
  return <PlaceholderScreen />;
}
