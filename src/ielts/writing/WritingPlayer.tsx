/*
 * Declares the props that a writing test is played with and forwards all of them, unchanged, to
 * `PropsPlaceholder` under the name "WritingPlayer".
 */
import { PropsPlaceholder } from '../../app/PropsPlaceholder';
import type { IeltsRouteParams } from '../../app/routes/types';

export type WritingPlayerProps = {
  timeAttempted: number;
  route: { name: string; params: IeltsRouteParams };
  /** The test, or null until it is loaded. */
  exercises: Record<string, unknown> | null;
};

export function WritingPlayer(props: WritingPlayerProps) {
  return <PropsPlaceholder name="WritingPlayer" props={props} />;
}
