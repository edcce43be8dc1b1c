/*
 * Shows the vocabulary of an answer as a ring next to a list of levels. Both are drawn from the
 * same rows, so the dot beside a level has the colour of its slice. While processing, spinners
 * stand in for the percentages and grey lines for the words.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { SpinnerLoader } from '../../ui/SpinnerLoader';
import type { AIVocabulary } from '../records';
import { SkeletonLines } from './SkeletonLines';
import { NARROW_QUERY } from './useNarrowFeedback';
import { VocabularyPie } from './VocabularyPie';
import { vocabularyRows } from './vocabularyRows';

/**
 * The vocabulary may be absent, since vocabularyRows takes it as it comes together with the
 * processing flag and decides which rows there are.
 */
export type VocabularyCardProps = { isAIFeedbackProcessing?: boolean; vocabulary?: AIVocabulary | null };

// Placeholder widths of the words under each row, by row position.
const WORD_LINES: Record<number, string[]> = { 0: ['100%', '60%'], 1: ['60%'], 2: ['100%', '20%'] };

/** The answer's words by CEFR level, from C2 down, with a ring of their shares. */
export function VocabularyCard({ isAIFeedbackProcessing = false, vocabulary }: VocabularyCardProps) {
  // The rows depend on the processing flag too: with an empty vocabulary, processing still yields
  // rows for C2, C1, B2 and B1, so there is something to hang the placeholders on.
  const { t } = useTranslation();
  const rows = vocabularyRows(vocabulary, isAIFeedbackProcessing);

  // The index is part of each row's key, which keeps keys distinct if a level occurs twice. The
  // percent sign sits outside the spinner, so a processing row reads "C2 - %". A fourth row has no
  // entry in WORD_LINES and falls back to one full-width line.
  return (
    <Box className="vocabulary-card" sx={{ backgroundColor: '#fff', borderRadius: '1rem', p: '1.5rem' }}>
      <Box component="h3" sx={{ textAlign: 'center', m: '0 0 1rem', fontSize: '1.25rem' }}>
        {t('ielts.vocabulary')}
      </Box>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 3fr',
          gap: '1.5rem',
          [`@media ${NARROW_QUERY}`]: { gridTemplateColumns: '1fr' },
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '1rem' }}>
          <VocabularyPie data={rows} />
          <Box sx={{ backgroundColor: '#EEF2FF', borderRadius: '2rem', p: '0.5rem 1rem', fontSize: '0.875rem' }}>
            {t('ielts.aiVocabularyDescription')}
          </Box>
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: '1rem' }}>
          {rows.map((row, index) => (
            <li key={`${row.level}-${index}`} className="vocabulary-row">
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.5rem', fontWeight: 700 }}>
                <span style={{ width: 12, height: 12, borderRadius: '50%', backgroundColor: row.color }} />
                <span className="vocabulary-level">
                  {row.level} -{' '}
                  <SpinnerLoader isLoading={isAIFeedbackProcessing} circular={{ size: '1.25rem' }}>
                    {row.percent}
                  </SpinnerLoader>
                  %
                </span>
              </Box>
              <SkeletonLines isLoading={isAIFeedbackProcessing} items={WORD_LINES[index] ?? ['100%']}>
                <Box className="vocabulary-words" sx={{ mt: '0.25rem', color: '#4B5563' }}>
                  {row.words}
                </Box>
              </SkeletonLines>
            </li>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
