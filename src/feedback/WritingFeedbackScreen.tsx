import { PropsPlaceholder } from '../app/PropsPlaceholder';
import type { IeltsRouteParams } from '../app/routes/types';

export type WritingFeedbackScreenProps = { route: { name: string; params: IeltsRouteParams } };

export function WritingFeedbackScreen(props: WritingFeedbackScreenProps) {
  return <PropsPlaceholder name="WritingFeedbackScreen" props={props} />;
}
