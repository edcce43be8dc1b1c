/*
 * Runs a Speaking session as a small state machine: start, microphone test, recording, finish. The
 * stage, part and question index live here and are handed down with their setters, so the step
 * components move the session on. Questions come from one hook, and the current part picks which
 * set is recorded. After a finished part of a full test, the finish page can send the session back
 * to recording.
 */
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readIeltsRouteParams } from '../../app/routes/ieltsParamCheck';
import type { IeltsRouteParams } from '../../app/routes/types';
import { IeltsHeader } from '../shell/IeltsHeader';
import { isGeneralEnglishRoute } from '../testType';
import { SpeakingFinishPage } from './finish/SpeakingFinishPage';
import { SpeakingRecordStep } from './record/SpeakingRecordStep';
import { SpeakingStageEnum } from './records';
import { speakingHeaderTexts } from './speakingTexts';
import { MicrophoneTest } from './start/MicrophoneTest';
import { SpeakingStartPage } from './start/SpeakingStartPage';
import { useSpeakingTest } from './useSpeakingTest';

export type SpeakingPlayerProps = { route: { name: string; params?: IeltsRouteParams } };

const FULL_TEST_PARTS = 3;

/** A Speaking test or part: start page, microphone test, one recorded answer per question, finish page. */
export function SpeakingPlayer({ route }: SpeakingPlayerProps) {
  const { t } = useTranslation();
  const params = useMemo(() => readIeltsRouteParams(route.params), [route.params]);
  const { isValid, id, subId, type } = params;
  const isGe = isGeneralEnglishRoute(route.name);
  // An empty subId means the whole test; otherwise the route names a single part.
  const isFull = !subId;
  const [stage, setStage] = useState(SpeakingStageEnum.Start);
  // Counts from 1 and changes only through nextPart.
  const [part, setPart] = useState(1);
  const [questionIndex, setQuestionIndex] = useState(0);
  // Unix seconds with their fraction, taken again for another test.
  const [opened, setOpened] = useState(() => ({ id, at: Date.now() / 1000 }));
  // Setting state during render makes React render again before the children, so none of them sees
  // the old time. The id check ends the repeat. Moving to the next part keeps the id, so all parts
  // of one test share a single start time.
  if (opened.id !== id) setOpened({ id, at: Date.now() / 1000 });
  const record = useSpeakingTest(isValid, id, subId, part);
  // A full test picks its set by part, so part 2 reads index 1; a single part reads index 0. The
  // memo also keeps the empty fallback array the same between renders; a fresh one each time would
  // make the comparison below differ forever and loop.
  const questions = useMemo(() => (isFull ? record?.[part - 1] : record?.[0]) ?? [], [record, part, isFull]);
  const [shown, setShown] = useState(questions);
  // A new question set starts at its first question, reset during render so the old index is never
  // used with the new questions.
  if (shown !== questions) {
    setShown(questions);
    setQuestionIndex(0);
  }

  const header = speakingHeaderTexts(t, { stage, subId, part, isGe });
  const inTest = stage === SpeakingStageEnum.Test || stage === SpeakingStageEnum.Record;
  // Goes straight to recording, since the microphone was already tested before the first part. The
  // part is capped at 3.
  const nextPart = () => {
    setPart((current) => Math.min(FULL_TEST_PARTS, current + 1));
    setQuestionIndex(0);
    setStage(SpeakingStageEnum.Record);
  };

  // The header counter adds 1 to the zero-based index. The finish page gets a part number only in
  // a full test; undefined marks a single part, which has no next one.
  return (
    <Box className="speakingPlayer" sx={{ minHeight: '100%', background: '#FFFFFF' }}>
      <IeltsHeader
        type="Speaking"
        title={header.title}
        subTitle={header.subTitle}
        hideTimer
        iconActionType={inTest ? 'close' : 'back'}
        counter={
          stage === SpeakingStageEnum.Record ? { current: questionIndex + 1, total: questions.length } : undefined
        }
      />
      {stage === SpeakingStageEnum.Start && (
        <SpeakingStartPage subId={subId} setStep={setStage} headerTitle={header.title} isGe={isGe} />
      )}
      {stage === SpeakingStageEnum.Test && <MicrophoneTest setStep={setStage} />}
      {stage === SpeakingStageEnum.Record && (
        <SpeakingRecordStep
          id={id}
          type={type}
          subId={subId}
          setStep={setStage}
          ieltsData={questions}
          questionIndex={questionIndex}
          setQuestionIndex={setQuestionIndex}
          totalQuestions={questions.length}
          genericSubId={part}
          timeAttempted={opened.at}
          activityId={params.activityId}
          startedCourseTopicId={params.startedCourseTopicId || undefined}
        />
      )}
      {stage === SpeakingStageEnum.Finish && (
        <SpeakingFinishPage
          partNumber={subId}
          route={route}
          genericSubId={isFull ? part : undefined}
          onNextTaskAction={nextPart}
          isGe={isGe}
          withAI={params.withAI}
        />
      )}
    </Box>
  );
}
