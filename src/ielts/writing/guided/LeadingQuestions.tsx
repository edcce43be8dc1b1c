/*
 * Shows the statements of the first task and lets the learner judge them true or false. A choice
 * is judged locally against the deciphered key, the result is posted, and the choice is stored in
 * the parent's `leadingAnswers` only after the post succeeds. Rows are then drawn from that stored
 * state, with a verdict and the deciphered feedback. Once all statements have an entry, Next moves
 * the parent on to the plan.
 */
import Box from '@mui/material/Box';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { API } from '../../../core/api';
import { decipherKey } from '../../../exercises/answerKeys';
import { encodeSegment } from '../../../store/encodePath';
import { useAppDispatch } from '../../../store/hooks';
import { toggleLoading } from '../../../store/ui/uiSlice';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { useIsNarrowScreen } from '../../shell/useNarrowScreen';
import type { LeadingAnswers, LeadingQuestionRecord, LeadingScreen, WritingTestRecord } from '../records';
import { columnTitle } from '../writing.styles';
import { GuidedFrame } from './GuidedFrame';
import { isRightChoice, leadingKey } from './leadingJudge';

export type LeadingQuestionsProps = {
  exercises: WritingTestRecord | null;
  subId: string;
  activeTask: number;
  isStarted: boolean;
  isFinished: boolean;
  setIsFinished: (finished: boolean) => void;
  leadingAnswers: LeadingAnswers;
  setLeadingAnswers: (update: (answers: LeadingAnswers) => LeadingAnswers) => void;
  setLeadingScreen: (screen: LeadingScreen) => void;
};

/**
 * Both colour maps are indexed by the verdict string, so their keys must match the values that
 * `verdict` takes in the row below.
 */
const ROW_COLOURS = { right: '#F0FDF4', wrong: '#FFF1F2' };
const VERDICT_COLOURS = { right: '#065F46', wrong: '#9D174D' };

/** Statements about the task judged true or false, each once, checked at once against the key. */
export function LeadingQuestions(props: LeadingQuestionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isNarrow = useIsNarrowScreen();
  const { exercises, leadingAnswers, setLeadingAnswers } = props;
  const leading = exercises?.tasks[0]?.leadingQuestions;
  const questions = leading?.questions ?? [];
  // The key is worked out again only when the `leading` record changes, not on each answer. It
  // exists before the test has loaded too, built from undefined.
  const key = useMemo(() => leadingKey(leading?.correct), [leading]);
  // Holds the positions whose post is still under way. A ref changes at once and without a render,
  // so a second click that comes before the next render already sees it.
  const sending = useRef(new Set<number>());

  const choose = (position: number, question: LeadingQuestionRecord, choice: boolean) => {
    // An answered statement is final, and one being sent is blocked. Two quick clicks on the first
    // statement thus give one post: the second click finds position 0 in `sending`. The test is
    // `in`, because what counts is that an entry exists, not what it holds.
    if (position in leadingAnswers || sending.current.has(position)) return;
    sending.current.add(position);
    dispatch(toggleLoading({ leading: true }));
    // What is sent is whether the choice was right, not which button was pressed. Choosing "false"
    // for a statement whose id is absent from a filled key is right, so 1 is sent.
    const answer = isRightChoice(choice, question.id, key) ? 1 : 0;
    // The update takes the latest answers as its argument, so two posts that end close together
    // both keep their entries. After a failure nothing is stored, and the row stays without a
    // verdict.
    API.post()(`/ielts/leading-questions/${encodeSegment(question.id)}`, { answer })
      .then(() => setLeadingAnswers((answers) => ({ ...answers, [position]: { answer: choice, id: question.id } })))
      // The shared toast reports it; the statement can be answered again.
      .catch(() => undefined)
      .finally(() => {
        // This runs after success and failure alike. Without it a failed statement would stay in
        // `sending` and could not be chosen again.
        sending.current.delete(position);
        dispatch(toggleLoading({ leading: false }));
      });
  };

  // Entries are keyed by position, so a statement counts once. The length check keeps Next
  // disabled before the test has loaded, when 0 answers would equal 0 questions.
  const allAnswered = questions.length > 0 && Object.keys(leadingAnswers).length === questions.length;

  return (
    <GuidedFrame exercises={exercises} subId={props.subId} activeTask={props.activeTask}>
      {!isNarrow && (
        <Box component="h2" sx={columnTitle(false)}>
          {t('ielts.sTEP2ChooseYourAnswer')}
        </Box>
      )}
      <Box sx={{ border: '1px solid #E5E7EB', borderRadius: '0.75rem', overflow: 'hidden', background: '#FFFFFF' }}>
        {isNarrow && (
          <Box component="h2" sx={{ ...columnTitle(true), p: '1rem', mb: 0 }}>
            {t('ielts.chooseYourAnswer')}
          </Box>
        )}
        <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {questions.map((question, position) => {
            // No entry means no verdict, so the row has no colour, no `data-verdict` and no
            // feedback yet. The verdict is derived from the stored choice instead of being stored
            // itself, so it shows again when the step is opened anew with the same answers.
            const entry = leadingAnswers[position];
            const verdict = entry && (isRightChoice(entry.answer, question.id, key) ? 'right' : 'wrong');
            return (
              <Box
                component="li"
                key={question.id}
                className="leading-question"
                data-verdict={verdict}
                sx={{ p: '1rem', borderTop: '1px solid #E5E7EB', background: verdict ? ROW_COLOURS[verdict] : 'none' }}
              >
                <Box component="p" sx={{ m: 0, mb: '0.75rem' }}>
                  <b>{`${position + 1}.`}</b> {question.question}
                </Box>
                <Box sx={{ display: 'flex', gap: '0.75rem' }}>
                  {[true, false].map((choice) => (
                    <PrimaryButton
                      key={String(choice)}
                      text={String(choice)}
                      variant={entry && entry.answer === choice ? 'contained' : 'outlined'}
                      onClick={() => choose(position, question, choice)}
                      buttonStyles={{ minWidth: '6rem' }}
                    />
                  ))}
                </Box>
                {verdict && (
                  <Box component="p" sx={{ m: 0, mt: '0.75rem' }}>
                    <Box component="b" sx={{ color: VERDICT_COLOURS[verdict] }}>
                      {t(verdict === 'right' ? 'ielts.correct' : 'ielts.wrong')}
                    </Box>{' '}
                    {decipherKey(question.feedback)}
                  </Box>
                )}
              </Box>
            );
          })}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '1.5rem', pb: '2rem' }}>
        <PrimaryButton
          variant="outlined"
          text={t('ielts.next')}
          disabled={!allAnswered}
          onClick={() => props.setLeadingScreen('planYourAnswer')}
        />
      </Box>
    </GuidedFrame>
  );
}
