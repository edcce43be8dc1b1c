/*
 * Styles the whole mix question from its root box through class names, so a class renamed in the
 * component must be renamed here too.
 */
import type { SxProps, Theme } from '@mui/material/styles';

/**
 * The empty-row prompt is CSS content, not an element, and needs its inner quotes to be a valid
 * CSS string.
 */
export const mixQuestionSx: SxProps<Theme> = {
  display: 'flex',
  flexDirection: 'column',
  gap: '1.5rem',
  '& .mix-extra-zone': {
    background: '#1F2937',
    color: 'white',
    borderRadius: '0.75rem',
    p: '1rem',
    display: 'flex',
    flexDirection: 'column',
    gap: '0.75rem',
  },
  '& .mix-extra-zone-title': { display: 'flex', alignItems: 'center', gap: '0.5rem', fontWeight: 600 },
  '& .mix-zone-prompt': { color: '#D1D5DB' },
  '& .mix-answer': { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '0.5rem' },
  '& .mix-edge-text': { fontSize: '1.5rem', fontWeight: 700 },
  '& .mix-answer-row': { flex: '1 1 auto' },
  '& .mix-answer-row-empty::before': { content: '"Your answer here:"', color: '#6B7280' },
};
