/*
 * Connects the generic `DescriptorsAccordion` to the writing and the speaking criteria. Tabs,
 * labels and tables must agree: labels match tabs by position, and table rows are found by the
 * tab's key.
 */
import { useTranslation } from 'react-i18next';

import {
  SpeakingCriteria,
  speakingCriteriaLabels,
  WritingCriteria,
  writingCriteriaLabels,
} from '../../core/definitions';
import { DescriptorsAccordion } from './DescriptorsAccordion';
import { getSpeakingDescriptors } from './speakingDescriptors';
import { getWritingDescriptors } from './writingDescriptors';

/**
 * Keys do not depend on the language, so they are built once, while labels and texts are made on
 * each render.
 */
const WRITING_TABS = WritingCriteria.map((criterion) => criterion.key);
const SPEAKING_TABS = SpeakingCriteria.map((criterion) => criterion.key);

/** The writing descriptors of a task, in the current language. */
export function WritingDescriptorsAccordion({ taskNumber, title }: { taskNumber?: number | string; title?: string }) {
  const { t } = useTranslation();
  return (
    <DescriptorsAccordion
      tabs={WRITING_TABS}
      labels={writingCriteriaLabels(t)}
      descriptors={getWritingDescriptors(t)}
      taskNumber={taskNumber}
      title={title}
    />
  );
}

/** The speaking descriptors, the same for every part, in the current language. */
export function SpeakingDescriptorsAccordion({ title }: { title?: string }) {
  // No task number is passed on below, so the accordion reads entry 0, the single speaking table.
  const { t } = useTranslation();
  return (
    <DescriptorsAccordion
      tabs={SPEAKING_TABS}
      labels={speakingCriteriaLabels(t)}
      descriptors={getSpeakingDescriptors(t)}
      title={title}
    />
  );
}
