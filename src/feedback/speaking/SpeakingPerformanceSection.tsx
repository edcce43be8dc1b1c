/*
 * Draws the marked transcript, the pronunciation errors and the vocabulary of one automatic
 * feedback record. The transcript and the error list share two things: the chosen accent, which
 * decides the recording a tapped word plays, and the errors array, which marking the transcript
 * sorts in place so that the list follows the order of the text. The three boxes are built once
 * and then arranged for a narrow or a wide layout.
 */
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AIFeedbackViewVariant } from '../../core/definitions';
import { SimpleAccordion } from '../../ui/SimpleAccordion';
import { SkeletonLines } from '../ai/SkeletonLines';
import { useNarrowFeedback } from '../ai/useNarrowFeedback';
import { VocabularyCard } from '../ai/VocabularyCard';
import { markSpeakingTranscript } from './markSpeakingTranscript';
import type { PronunciationAccent } from './pronunciation';
import { playOnce } from './pronunciation';
import { PronunciationErrorList, VOCABULARY_WRAPPER_ID } from './PronunciationErrorList';
import { PronunciationProviderLogo } from './PronunciationProviderLogo';
import type { SpeakingFeedbackRecord } from './speakingRecords';

export type SpeakingPerformanceSectionProps = {
  isAIFeedbackProcessing?: boolean;
  variant: string;
  feedback: SpeakingFeedbackRecord;
};

const TRANSCRIPT_SKELETON = ['100%', '80%', '40%'];
const ACCENTS: { accent: PronunciationAccent; label: 'ielts.usEnglish' | 'ielts.gbEnglish' }[] = [
  { accent: 'us', label: 'ielts.usEnglish' },
  { accent: 'gb', label: 'ielts.gbEnglish' },
];
const card = { backgroundColor: '#fff', borderRadius: '1rem', p: '1.5rem', boxSizing: 'border-box' } as const;

/** "Your performance" of the automatic speaking feedback: the marked transcript, pronunciation and vocabulary. */
export function SpeakingPerformanceSection({
  isAIFeedbackProcessing = false,
  variant,
  feedback,
}: SpeakingPerformanceSectionProps) {
  const { t } = useTranslation();
  const isNarrow = useNarrowFeedback();
  const [accent, setAccent] = useState<PronunciationAccent>('us');
  const ai = feedback.ai;
  const transcription = ai?.transcription ?? '';
  // Without the memo a record that has no errors would give a new empty array on every render, and
  // the transcript would be marked again each time. Otherwise this is the record's own array and
  // not a copy, so the sort made while marking changes the record too, and the array must not be
  // frozen.
  const errors = useMemo(() => ai?.errors ?? [], [ai]);
  const vocabulary = ai?.vocabulary;
  // A missing vocabulary and an empty object both count as none.
  const hasVocabulary = Object.keys(vocabulary ?? {}).length > 0;

  // The accent is a dependency because the tap handler captures it; without it the marks would go
  // on playing the accent chosen before. The marking runs while this component renders, so the
  // errors are already sorted when the list below renders as its child.
  const transcript = useMemo(
    () =>
      markSpeakingTranscript({
        transcription,
        errors,
        feedbackType: 'speaking',
        // An error may come without recordings, in which case playOnce is given undefined.
        onErrorTap: (recordings) => playOnce(recordings?.[accent]),
      }),
    [transcription, errors, accent],
  );

  const notes = (
    <Box sx={{ display: 'flex', flexDirection: 'column', fontSize: '0.875rem', color: '#525252' }}>
      <span>{t('ielts.answersExceeding5Minutes')}</span>
      <span>{t('ielts.clickWordToHearHowItPronounced')}</span>
    </Box>
  );
  // The text box uses pre-wrap, so line breaks and runs of spaces in the transcript stay visible.
  // They count as characters in the errors' start positions as well.
  const transcriptBox = (
    <Box className="speaking-transcript" sx={card}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: isNarrow ? 'column' : 'row',
          justifyContent: 'space-between',
          gap: '1rem',
          mb: '1rem',
        }}
      >
        <Box component="h3" sx={{ m: 0, fontSize: '1.25rem' }}>
          {t('ielts.transcript')}
        </Box>
        {notes}
      </Box>
      <SkeletonLines isLoading={isAIFeedbackProcessing} items={TRANSCRIPT_SKELETON}>
        <Box className="speaking-transcript-text" sx={{ whiteSpace: 'pre-wrap', lineHeight: 1.8 }}>
          {transcript}
        </Box>
      </SkeletonLines>
    </Box>
  );
  // For any other variant this is false, which React draws as nothing. The accent buttons are
  // inside this box, so without it the accent stays 'us' for taps in the transcript.
  const pronunciationBox = variant === AIFeedbackViewVariant.Advanced && (
    <Box className="pronunciation-focus" sx={{ ...card, flex: '1 1 22rem' }}>
      <PronunciationProviderLogo />
      <Box component="h3" sx={{ fontSize: '1.125rem', m: '1rem 0' }}>
        {t('ielts.pronunciationFocus')}
      </Box>
      <Box role="group" sx={{ display: 'flex', gap: '0.5rem', mb: '1rem' }}>
        {ACCENTS.map((entry) => (
          <Box
            key={entry.accent}
            component="button"
            type="button"
            aria-pressed={accent === entry.accent}
            onClick={() => setAccent(entry.accent)}
            sx={{
              border: '1px solid #4F46E5',
              borderRadius: '999px',
              p: '0.375rem 1rem',
              cursor: 'pointer',
              fontFamily: 'inherit',
              backgroundColor: accent === entry.accent ? '#4F46E5' : '#FFFFFF',
              color: accent === entry.accent ? '#FFFFFF' : '#4F46E5',
            }}
          >
            {t(entry.label)}
          </Box>
        ))}
      </Box>
      <PronunciationErrorList isAIFeedbackProcessing={isAIFeedbackProcessing} errors={errors} languageType={accent} />
    </Box>
  );
  // Is false when there is no vocabulary, and the wide layout tests it again so as not to leave an
  // empty wrapper in the row.
  const vocabularyCard = hasVocabulary && (
    <VocabularyCard isAIFeedbackProcessing={isAIFeedbackProcessing} vocabulary={vocabulary} />
  );

  // The narrow layout stacks the boxes without an accordion, so they cannot be folded away, and it
  // has no element with VOCABULARY_WRAPPER_ID.
  if (isNarrow) {
    return (
      <Box className="speaking-performance" sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
        {transcriptBox}
        {pronunciationBox}
        {vocabularyCard}
      </Box>
    );
  }

  // Pronunciation starts at 22rem and vocabulary at 30rem, and the width left over is shared one
  // to two. In a row of 71rem, less the gap of 1rem, 18rem are left, which makes them 28rem and
  // 42rem. If there is no vocabulary, pronunciation grows to fill the row.
  const content = (
    <Box className="speaking-performance" sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
      {transcriptBox}
      <Box sx={{ display: 'flex', gap: '1rem', alignItems: 'flex-start' }}>
        {pronunciationBox}
        {vocabularyCard && (
          <Box id={VOCABULARY_WRAPPER_ID} sx={{ flex: '2 1 30rem' }}>
            {vocabularyCard}
          </Box>
        )}
      </Box>
    </Box>
  );
  return <SimpleAccordion head={t('ielts.yourPerformance')} content={content} defaultOpen />;
}
