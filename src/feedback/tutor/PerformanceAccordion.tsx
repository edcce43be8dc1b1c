/*
 * Puts the performance chart in an accordion under a translated heading; only the picked props can
 * be passed, so number scores stay off and tooltips stay on.
 */
import { useTranslation } from 'react-i18next';

import { SimpleAccordion } from '../../ui/SimpleAccordion';
import type { PerformanceChartProps } from './PerformanceChart';
import { PerformanceChart } from './PerformanceChart';

export type PerformanceAccordionProps = Pick<
  PerformanceChartProps,
  'isSpeaking' | 'criterias' | 'score' | 'comment' | 'taskNumber'
>;

export function PerformanceAccordion(props: PerformanceAccordionProps) {
  const { t } = useTranslation();
  return <SimpleAccordion head={t('ielts.yourPerformance')} content={<PerformanceChart {...props} />} />;
}
