import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import type { MessageBook } from './commentMarks';
import { convertAnswer, readMessage } from './commentMarks';
import type { ModelAnswerPart } from './modelAnswerSet';

export type BandBlockProps = {
  band: string;
  part: ModelAnswerPart | undefined;
  shade: string;
  commentColour: string;
  selectedPartner: string | null;
  onTogglePartner: (partner: string) => void;
  book: MessageBook;
};

/** One band of a range: its box (the selected comment's message, else the summary), the answer and its words. */
export function BandBlock({
  band,
  part,
  shade,
  commentColour,
  selectedPartner,
  onTogglePartner,
  book,
}: BandBlockProps) {
  const { t } = useTranslation();
  const bandNumber = Number(band);
  // The answer is converted first: that is what enters its messages in the book.
  const answer = convertAnswer(part?.answer ?? '', {
    band: bandNumber,
    colour: commentColour,
    selectedPartner,
    onToggle: onTogglePartner,
    book,
  });
  const message = readMessage(book, bandNumber, selectedPartner);

  return (
    <Box className="band-block" data-band={band} sx={{ flex: '1 1 0', minWidth: 0 }}>
      <Box className="band-box" sx={{ borderLeft: `4px solid ${shade}`, pl: '0.75rem', py: '0.5rem', mb: '1rem' }}>
        <Box component="h4" sx={{ m: 0, color: shade }}>{`${t('ielts.band')} ${band}`}</Box>
        <Box className="band-explanation">{message ?? part?.summary}</Box>
      </Box>
      <Box className="band-answer" sx={{ lineHeight: 1.7 }}>
        {answer}
      </Box>
      <Box className="band-words" sx={{ textAlign: 'right', color: '#6B7280', mt: '0.5rem' }}>
        {part?.words}
      </Box>
    </Box>
  );
}
