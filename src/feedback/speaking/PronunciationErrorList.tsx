import Box from '@mui/material/Box';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PronunciationAccent, PronunciationError } from './pronunciation';
import { firstOfEachText, PLACEHOLDER_PRONUNCIATION_ERRORS } from './pronunciation';
import { PronunciationErrorRow } from './PronunciationErrorRow';

export type PronunciationErrorListProps = {
  isAIFeedbackProcessing?: boolean;
  errors: readonly PronunciationError[];
  languageType: PronunciationAccent;
};

export const VOCABULARY_WRAPPER_ID = 'vocabulary-wrapper';
const LIST_HEIGHT = 320;
// The box's header rows above the list, so that the list ends with the vocabulary card beside it.
const ABOVE_LIST = 204;

/** The list height at mount: the vocabulary card's beside it, when there is one. */
function listHeight(): number {
  const wrapper = document.getElementById(VOCABULARY_WRAPPER_ID);
  return wrapper && wrapper.offsetHeight > ABOVE_LIST ? wrapper.offsetHeight - ABOVE_LIST : LIST_HEIGHT;
}

export function PronunciationErrorList({
  isAIFeedbackProcessing = false,
  errors,
  languageType,
}: PronunciationErrorListProps) {
  const { t } = useTranslation();
  const [height, setHeight] = useState(LIST_HEIGHT);
  // Once, after the card beside it is drawn.
  useLayoutEffect(() => setHeight(listHeight()), []);
  const rows = firstOfEachText(isAIFeedbackProcessing ? PLACEHOLDER_PRONUNCIATION_ERRORS : errors);

  return (
    <Box className="pronunciation-error-list">
      <Box sx={{ display: 'flex', gap: '1rem', fontWeight: 700, pb: '0.5rem' }}>
        <Box sx={{ width: '6.5rem' }}>{t('ielts.youShouldSay')}</Box>
        <Box sx={{ width: '9.5rem' }}>{t('ielts.youSaid')}</Box>
      </Box>
      <Box className="pronunciation-error-rows" sx={{ overflowY: 'auto' }} style={{ height }}>
        {rows.map((error, position) => (
          <PronunciationErrorRow
            key={`${error.text}-${position}-${languageType}`}
            isAIFeedbackProcessing={isAIFeedbackProcessing}
            audioRecords={error.audio_records}
            errorText={error.text}
            languageType={languageType}
          />
        ))}
      </Box>
    </Box>
  );
}
