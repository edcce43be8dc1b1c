// The band descriptors, their tooltips, the task question and the example answers come with the descriptors
// feature; until it lands these stand-ins keep the feedback views' places for them.
import { PropsPlaceholder } from '../app/PropsPlaceholder';
import type { WritingFeedbackRecord } from './records';

export const getCriterionTooltips = (_taskNumber?: number, _isSpeaking?: boolean): string[] => [];

export const getDescriptorTooltips = (): string[] => [];

export type TaskQuestionAccordionProps = { taskNumber?: number; question?: string; isWritingAIFeedback?: boolean };

export function TaskQuestionAccordion(props: TaskQuestionAccordionProps) {
  return <PropsPlaceholder name="TaskQuestionAccordion" props={props} />;
}

export function WritingDescriptorsAccordion({ taskNumber }: { taskNumber?: number }) {
  return <PropsPlaceholder name="DescriptorsAccordion" props={{ taskNumber }} />;
}

export function ExampleAnswersAccordion({ feedback }: { feedback: WritingFeedbackRecord }) {
  return <PropsPlaceholder name="ExampleAnswersAccordion" props={{ taskNumber: feedback.taskNumber }} />;
}
