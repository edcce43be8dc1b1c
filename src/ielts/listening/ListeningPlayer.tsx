import { PropsPlaceholder } from '../../app/PropsPlaceholder';
import type { IeltsItemPlayerProps } from '../ieltsItemPlayer';

export function ListeningPlayer(props: IeltsItemPlayerProps) {
  return <PropsPlaceholder name="ListeningPlayer" props={props} />;
}
