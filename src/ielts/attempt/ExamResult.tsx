import type { ReactNode } from 'react';

import type { IeltsRouteParams } from '../../app/routes/types';
import { StoreRetry } from '../../exercises/result/StoreRetry';
import { IeltsResultPage } from '../shell/result/IeltsResultPage';
import type { ExamAttempt, ExamRoute } from './useExamAttempt';

export type ExamResultProps = {
  skill: 'Listening' | 'Reading';
  route: ExamRoute;
  attempt: Pick<ExamAttempt, 'percent' | 'scores'>;
  icon: ReactNode;
};

/**
 * The result of a finished test, once its scores have settled. Scores the server did not store can be sent
 * again; once they all are, the page mounts afresh and asks for the band again.
 */
export function ExamResult({ skill, route, attempt: { percent, scores }, icon }: ExamResultProps) {
  // The band is asked for once the first scores have settled; a retry keeps the page until it has stored them.
  if (scores.isStoring && !scores.failed.length) return null;
  return (
    <IeltsResultPage
      key={scores.storedRound}
      ieltsType={skill}
      route={{ name: route.name, params: route.params as IeltsRouteParams }}
      icon={icon}
      result={percent}
      additionalText={scores.failed.length ? <StoreRetry onRetry={scores.retry} /> : undefined}
    />
  );
}
