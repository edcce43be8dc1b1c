/*
 * Leads through one question at a time: the recorder yields a voice file, the buttons then change
 * from recording to sending, and the sender takes that file together with the question. The
 * question index is owned by the parent and reaches the recorder, the sender and the choice of
 * question alike, so all of them move on together. When an answer could not be sent, a notice
 * offers the same send action again.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../../core/hooks/useScreenDetector';
import { useAppSelector } from '../../../store/hooks';
import { selectLayoutColors } from '../../../store/layout/layoutSlice';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { parser } from '../../../ui/content/parser';
import { useIsNarrowScreen } from '../../shell/useNarrowScreen';
import { UnsentNotice } from '../../writing/UnsentNotice';
import { RecordButton, useQuitRecordingOnLeave } from '../recorder/RecordButton';
import { RecordLayout } from '../recorder/RecordLayout';
import { useVoiceRecorder } from '../recorder/useVoiceRecorder';
import type { SpeakingQuestion, SpeakingStageEnum } from '../records';
import { Part3InfoModal } from './DiscussionInfoModal';
import { columns, leftColumn, recordButton, rightColumn, stepTitle, video } from './SpeakingRecordStep.styles';
import { useAnswerSender } from './useAnswerSender';

export type SpeakingRecordStepProps = {
  id: string;
  type: string;
  /** "" in a full test. */
  subId: string;
  /**
   * Takes the stage to show next; the tests see it called with Finish after the last answer of a
   * run has been sent.
   */
  setStep: (stage: SpeakingStageEnum) => void;
  ieltsData: SpeakingQuestion[];
  questionIndex: number;
  setQuestionIndex: (index: number) => void;
  /**
   * Decides which question counts as the last, while the question itself is read from ieltsData,
   * so this has to agree with the list's length.
   */
  totalQuestions: number;
  /** The part of a full test. */
  genericSubId: number;
  timeAttempted: number;
  activityId?: string;
  /**
   * Being defined is what marks a guided course; activityId alone does not.
   */
  startedCourseTopicId?: string;
};

/** One examiner question after another: watch, record, listen, send. */
export function SpeakingRecordStep(props: SpeakingRecordStepProps) {
  const { subId, ieltsData, questionIndex, totalQuestions, genericSubId } = props;
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  const isNarrow = useIsNarrowScreen();
  const colors = useAppSelector(selectLayoutColors);
  const [infoOpen, setInfoOpen] = useState(false);
  // The index tells the recorder which question it serves, so that a recording never carries over
  // to the next one.
  const recorder = useVoiceRecorder(questionIndex);
  // subId wins over genericSubId: "2" gives the number 2, and an empty text falls back to the part
  // of the full test.
  const part = subId ? Number(subId) : genericSubId;
  // The computed part comes after the spread props, and course is left undefined outside a guided
  // course; a missing activityId becomes an empty text.
  const { isSending, notSent, send } = useAnswerSender({
    ...props,
    part,
    course:
      props.startedCourseTopicId !== undefined
        ? { activityId: props.activityId ?? '', startedCourseTopicId: props.startedCourseTopicId }
        : undefined,
  });
  useQuitRecordingOnLeave(recorder);

  // This return must stay below all the hooks, or their order would change once the questions
  // arrive. It also guards the lookup by index further down.
  if (!ieltsData?.length) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '4rem' }}>
        <CircularProgress sx={{ color: colors.main }} aria-label="Loading" />
      </Box>
    );
  }

  const question = ieltsData[questionIndex];
  // The index counts from 0: with two questions, index 1 is the last and turns the button into
  // Finish.
  const isLast = questionIndex >= totalQuestions - 1;
  const hasRecording = recorder.voiceData !== null;
  // The main button and the unsent notice share this function, so sending again uses the current
  // question and its current recording.
  const sendAnswer = () => send(question, recorder.voiceFile);

  // Both buttons are disabled while sending, so an answer can neither be sent twice nor be
  // replaced on its way. Recording again is offered here on mobile only.
  const buttons = hasRecording ? (
    <>
      {isMobile && (
        <PrimaryButton
          variant="outlined"
          text={t('ielts.reRecord')}
          onClick={recorder.handleReRecord}
          disabled={isSending}
        />
      )}
      <PrimaryButton
        text={t(isLast ? 'ielts.finish' : 'ielts.nextQuestion')}
        onClick={sendAnswer}
        disabled={isSending}
        showSpinner={isSending}
        buttonStyles={recordButton}
      />
    </>
  ) : (
    <RecordButton recorder={recorder} recordText={t('ielts.recordYourResponse')} buttonStyles={recordButton} />
  );

  // Keying the video by its url makes React build a new element for each question instead of
  // reusing the old player. The #t=0.1 ending starts playback a tenth of a second in, which lets
  // browsers show a frame rather than an empty box. The cue card needs both part 2 and a
  // description.
  return (
    <Box className="speakingRecordStep" sx={columns}>
      <Box sx={leftColumn}>
        {isNarrow && (
          <Box className="speakingRecordStep-heading" sx={{ marginBottom: '1rem' }}>
            <Box
              sx={{ fontWeight: 700, fontSize: '1.125rem' }}
            >{`${t('ielts.speakingTestPart')} ${subId || genericSubId}`}</Box>
            <Box>
              <strong>{t('ielts.question')}</strong>
              {` ${questionIndex + 1} ${t('ielts.of')} ${totalQuestions}`}
            </Box>
          </Box>
        )}
        <Box sx={stepTitle}>{t('ielts.step1WatchTheVideo')}</Box>
        <Box component="video" key={question.url} sx={video} controls src={`${question.url}#t=0.1`} />
        {part === 2 && question.description && (
          <Box className="speakingRecordStep-card" sx={{ marginTop: '1rem' }}>
            {parser(question.description)}
          </Box>
        )}
      </Box>
      <Box sx={rightColumn}>
        {!isNarrow && <Box sx={stepTitle}>{t('ielts.step2RecordYourResponse')}</Box>}
        <RecordLayout
          ButtonsContent={buttons}
          hasVoiceData={hasRecording}
          RecordContent={recorder.getRecord()}
          withNotes={part === 2}
          mobileTitle={t('ielts.step2RecordYourResponse')}
          bottomText={t('ielts.yourAudioResponseHasBeenSaved')}
          setInfoModalOpen={setInfoOpen}
        />
        {notSent && (
          <Box sx={{ marginTop: '1rem' }}>
            <UnsentNotice onSendAgain={sendAnswer} />
          </Box>
        )}
      </Box>
      <Part3InfoModal isOpen={infoOpen} onClose={() => setInfoOpen(false)} />
    </Box>
  );
}
