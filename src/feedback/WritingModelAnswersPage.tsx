import { PropsPlaceholder } from '../app/PropsPlaceholder';

export type WritingModelAnswersPageProps = { model: Record<string, unknown> };

export function WritingModelAnswersPage(props: WritingModelAnswersPageProps) {
  return <PropsPlaceholder name="WritingModelAnswersPage" props={props} />;
}
