import Box from '@mui/material/Box';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readIeltsRouteParams } from '../../app/routes/ieltsParamCheck';
import type { IeltsRouteParams } from '../../app/routes/types';
import { countWords } from '../../core/definitions';
import { selectConfig } from '../../store/config/configSlice';
import { useAppSelector } from '../../store/hooks';
import { IeltsHeader } from '../shell/IeltsHeader';
import { IeltsResultPage } from '../shell/result/IeltsResultPage';
import { isLeadingTest, isMockTest, isStrictTest } from '../testType';
import { LeadingQuestions } from './guided/LeadingQuestions';
import { hasSections, outlineSections } from './guided/outline';
import { PlanYourAnswer } from './guided/PlanYourAnswer';
import type { LeadingAnswers, LeadingScreen, PlannedAnswer, WritingAnswers, WritingTestRecord } from './records';
import { taskOf } from './TaskColumn';
import { readUnsent } from './unsentAnswer';
import { useElapsedSeconds } from './useElapsedSeconds';
import { useSubmitWriting } from './useSubmitWriting';
import { WritingFinishedLines } from './WritingFinishedLines';
import { WritingIcon } from './WritingIcon';
import { clockMinutes, minimumWords, shownTaskNumber, testMinutes } from './writingRules';
import { WritingStartPage } from './WritingStartPage';
import type { ExamType } from './writingTexts';
import { getWritingHeaderTexts } from './writingTexts';
import { WritingView } from './WritingView';

export type WritingPlayerProps = {
  timeAttempted: number;
  route: { name: string; params?: IeltsRouteParams };
  /** The test, or null until it is loaded. */
  exercises: WritingTestRecord | null;
};

/** One Writing test: a single task, a full test of both tasks, or a guided exercise with its plan. */
export function WritingPlayer({ timeAttempted, route, exercises }: WritingPlayerProps) {
  const { t } = useTranslation();
  const params = useMemo(() => readIeltsRouteParams(route.params), [route.params]);
  const { subId } = params;
  const isGuided = isLeadingTest(params.type);
  const isMock = isMockTest('Writing', params.type);
  const showsClock = isStrictTest(params.type) || (isMock && !isGuided);
  const examType: ExamType = useAppSelector(selectConfig)?.testType === 'general' ? 'general' : 'academic';

  const [isStarted, setIsStarted] = useState(false);
  const [leadingScreen, setLeadingScreen] = useState<LeadingScreen>('');
  const [isFinished, setIsFinished] = useState(false);
  const [activeTask, setActiveTask] = useState(0);
  const [leadingAnswers, setLeadingAnswers] = useState<LeadingAnswers>({});
  const [plannedAnswers, setPlannedAnswers] = useState<PlannedAnswer[]>([]);
  const [answers, setAnswers] = useState<WritingAnswers>({});
  // From time-up, and for a kept answer, until the server accepts it.
  const [isLocked, setLocked] = useState(false);
  const elapsedSeconds = useElapsedSeconds(isStarted && !isFinished);

  const minutes = testMinutes(exercises?.timeLeft ?? 0);
  const minimum = minimumWords(subId, activeTask);
  const wordCount = countWords(answers);
  const guidedTaskNumber = Number(exercises?.tasks[0]?.taskNumber) || Number(subId) || 1;
  const submitter = useSubmitWriting({
    record: exercises,
    params,
    isGuided,
    activeTask,
    answers,
    timeAttempted,
    elapsedSeconds,
    onAccepted: () => {
      setLocked(false);
      setIsFinished(true);
    },
  });
  const { pathOf, offerUnsent } = submitter;

  // An answer kept from before a reload is shown again with the offer to send it.
  useEffect(() => {
    if (!exercises) return;
    const tasks = subId || isGuided ? [0] : [0, 1];
    for (const task of tasks) {
      const path = pathOf(task);
      const kept = path ? readUnsent(path) : undefined;
      if (!kept) continue;
      setActiveTask(task);
      setAnswers({ 1: kept.body.answer });
      setLeadingScreen('');
      setIsStarted(true);
      setLocked(true);
      offerUnsent(kept);
      return;
    }
  }, [exercises, subId, isGuided, pathOf, offerUnsent]);

  const guided = { exercises, subId, activeTask, isStarted, isFinished, setIsFinished, setLeadingScreen };
  if (leadingScreen === 'chooseYourAnswer') {
    return <LeadingQuestions {...guided} leadingAnswers={leadingAnswers} setLeadingAnswers={setLeadingAnswers} />;
  }
  if (leadingScreen === 'planYourAnswer') {
    return (
      <PlanYourAnswer
        {...guided}
        timeLeft={minutes}
        isMock={isMock}
        setIsStarted={setIsStarted}
        setPlannedAnswers={setPlannedAnswers}
      />
    );
  }

  const header = getWritingHeaderTexts(t, {
    minutes,
    subId,
    isGuided,
    guidedTaskNumber,
    isMock,
    isStarted,
    activeTask,
  });
  const taskNumber = shownTaskNumber(subId, activeTask);

  if (isFinished) {
    const nextTask = () => {
      setIsFinished(false);
      setActiveTask((task) => task + 1);
      setAnswers({});
    };
    return (
      <>
        <IeltsHeader
          key={activeTask}
          title={params.withAI ? undefined : `${t('ielts.youHaveFinishedWritingTask')} ${taskNumber}`}
          isStarted={isStarted}
          isFinished
          hideTimer
          type="Writing"
          iconActionType="close"
        />
        <Box sx={params.withAI ? { mt: '5rem' } : undefined}>
          <IeltsResultPage
            icon={<WritingIcon />}
            additionalText={<WritingFinishedLines withAI={params.withAI} withTutor={params.withTutor} />}
            ieltsType="Writing"
            hideResult
            route={route}
            genericSubId={activeTask + 1}
            onNextTaskAction={nextTask}
          />
        </Box>
      </>
    );
  }

  const sections = hasSections(plannedAnswers) ? outlineSections(plannedAnswers) : null;
  const startGuided = () => setLeadingScreen(guidedTaskNumber === 1 ? 'chooseYourAnswer' : 'planYourAnswer');
  return (
    <>
      <IeltsHeader
        key={activeTask}
        title={header.title}
        subTitle={header.subTitle}
        timeLeft={clockMinutes(exercises?.timeLeft ?? 0, subId)}
        isStarted={isStarted}
        setAction={() => setLocked(true)}
        isFinished={isFinished}
        onFinish={submitter.submitWriting}
        hideTimer={!showsClock}
        type="Writing"
        iconActionType={isStarted ? 'close' : 'back'}
      />
      {isStarted ? (
        <WritingView
          task={taskOf(exercises?.tasks, subId, activeTask)}
          minimum={minimum}
          sections={sections}
          answers={answers}
          onChange={(key, text) => setAnswers((current) => ({ ...current, [key]: text }))}
          wordCount={wordCount}
          isLocked={isLocked}
          onDone={submitter.submitWriting}
          onSendAgain={submitter.unsent ? submitter.sendAgain : undefined}
        />
      ) : (
        <WritingStartPage
          start={
            isGuided
              ? { kind: 'guided', taskNumber: guidedTaskNumber }
              : subId
                ? { kind: 'task', subId }
                : { kind: 'full', isMock }
          }
          examType={examType}
          xsHead={header.title}
          minutes={minutes}
          onStart={isGuided ? startGuided : () => setIsStarted(true)}
          onStartTask={(index) => {
            setActiveTask(index);
            setIsStarted(true);
          }}
        />
      )}
    </>
  );
}
