import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { HomePageHead } from './HomePageHead';

export function HomeScreen() {
  return <PlaceholderScreen head={<HomePageHead />} />;
}
