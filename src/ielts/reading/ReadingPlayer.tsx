import { PropsPlaceholder } from '../../app/PropsPlaceholder';
import type { IeltsItemPlayerProps } from '../ieltsItemPlayer';

export function ReadingPlayer(props: IeltsItemPlayerProps) {
  return <PropsPlaceholder name="ReadingPlayer" props={props} />;
}
