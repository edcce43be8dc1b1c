import { IeltsHeader } from '../shell/IeltsHeader';
import { ExamPage } from './ExamPage';
import type { ExamResultProps } from './ExamResult';
import { ExamResult } from './ExamResult';

export type ExamFinishedPageProps = ExamResultProps & { className: string; title: string; onBack: () => void };

/** A finished Reading or Listening test: its header without a clock, then the result. */
export function ExamFinishedPage({ className, title, onBack, ...result }: ExamFinishedPageProps) {
  return (
    <ExamPage className={className} isRunning={false}>
      <IeltsHeader title={title} subTitle="" type={result.skill} isStarted isFinished hideTimer onBack={onBack} />
      <ExamResult {...result} />
    </ExamPage>
  );
}
