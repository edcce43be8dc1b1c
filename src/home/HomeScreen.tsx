import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { HomePageHead } from './HomePageHead';
import { PlanTileButtons } from './plan/PlanTileButtons';

export function HomeScreen() {
  return (
    <PlaceholderScreen head={<HomePageHead />}>
      <PlanTileButtons />
    </PlaceholderScreen>
  );
}
