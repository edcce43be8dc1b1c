/*
 * Puts the list of attempts, with its feedback drawer, inside the placeholder screen.
 */
import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { HistoryEntryButtons } from './HistoryEntryButtons';

export function HistoryAndFeedbackScreen() {
  return (
    <PlaceholderScreen>
      <HistoryEntryButtons />
    </PlaceholderScreen>
  );
}
