/*
 * Renders the shared placeholder screen and passes it no props.
 */
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function FinalResultScreen() {
  return <PlaceholderScreen />;
}
