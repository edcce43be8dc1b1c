/*
 * Draws one section of a test: its instructions, then the first question of the exercise as a
 * cloze, if there is one. The answers are owned by the parent: the current attempt comes in
 * through entry, and edits go back through setAttempt under the question's id.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useMemo } from 'react';

import type { QuestionActionEnum } from '../../core/definitions';
import { ClozeQuestion } from '../../exercises/questions/ClozeQuestion';
import type { AttemptRecord, ExerciseRecord } from '../../exercises/records';
import { parser } from '../../ui/content/parser';
import type { ExamAttemptEntry } from './examAttemptReducer';

export type ExamQuestionsProps = {
  exercise: ExerciseRecord;
  /** The answer state of the section's first question. */
  entry: ExamAttemptEntry | undefined;
  action: QuestionActionEnum;
  setAttempt: (questionId: string | number, attempt: AttemptRecord) => void;
};

/**
 * Kept outside the component so that a question without an entry gets the same object at every
 * render.
 */
const EMPTY_ATTEMPT: AttemptRecord = { answer: [], correct: [] };

/** A section's instructions and the gaps of its first question, in the exam look. */
export const ExamQuestions = memo(function ExamQuestions({ exercise, entry, action, setAttempt }: ExamQuestionsProps) {
  const { questions, correct } = exercise.interaction;
  const question = questions[0];
  const questionId = question?.question_id;
  // Parsed (and so sanitised) once per section, not at every keystroke.
  const instructions = useMemo(() => parser(exercise.instructions ?? ''), [exercise.instructions]);
  // Matched by id as text, so 12 finds "12" whatever the position; without a match the cloze gets
  // no key.
  const key = useMemo(
    () => correct.find((entryKey) => String(entryKey.question_id) === String(questionId)),
    [correct, questionId],
  );
  // The empty id is never written, because without a question no cloze is drawn to call this.
  const save = useCallback((attempt: AttemptRecord) => setAttempt(questionId ?? '', attempt), [setAttempt, questionId]);
  return (
    <Box className="exam-questions">
      <Box className="exam-questions-instructions">{instructions}</Box>
      {question && (
        <ClozeQuestion
          question={question}
          correct={key}
          attempt={entry?.answers[0] ?? EMPTY_ATTEMPT}
          setAttempt={save}
          action={action}
          isIelts
        />
      )}
    </Box>
  );
});
