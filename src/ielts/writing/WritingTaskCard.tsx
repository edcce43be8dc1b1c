/*
 * Draws a card with a title, a numbered list for the given exam type, a highlighted box of two
 * texts and a Start button. It keeps no state: the texts arrive translated from the caller, and
 * the button only calls `onStart`, so the caller decides which task that means.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import type { ExamType, TaskCardTexts } from './writingTexts';

export type WritingTaskCardProps = { texts: TaskCardTexts; examType: ExamType; onStart: () => void };

/** One task of a full test, started on its own. */
export function WritingTaskCard({ texts, examType, onStart }: WritingTaskCardProps) {
  const { t } = useTranslation();
  // The first box text also names the section for screen readers. `mt: 'auto'` pushes the box and
  // button to the bottom, so they line up across cards stretched to one height even when their
  // lists differ in length.
  return (
    <Box
      component="section"
      className="writingTaskCard"
      aria-label={texts.box[0]}
      sx={{
        flex: 1,
        minWidth: 0,
        border: '1px solid #E5E7EB',
        borderRadius: '0.75rem',
        p: '1.25rem',
        display: 'flex',
        flexDirection: 'column',
        gap: '0.75rem',
        background: '#FFFFFF',
        textAlign: 'left',
      }}
    >
      <Box component="h3" sx={{ m: 0, fontSize: '1.125rem', fontWeight: 700 }}>
        {texts.title}
      </Box>
      <Box component="ol" sx={{ m: 0, pl: '1.25rem', display: 'grid', gap: '0.5rem' }}>
        {texts.lines[examType].map((line) => (
          <li key={line}>{line}</li>
        ))}
      </Box>
      <Box sx={{ background: '#F5F3FF', borderRadius: '0.5rem', p: '0.75rem', mt: 'auto' }}>
        <Box component="p" sx={{ m: 0, fontWeight: 700, whiteSpace: 'pre' }}>
          {texts.box[0]}
        </Box>
        <Box component="p" sx={{ m: 0 }}>
          {texts.box[1]}
        </Box>
      </Box>
      <PrimaryButton text={t('ielts.start')} onClick={onStart} buttonStyles={{ width: '100%' }} />
    </Box>
  );
}
