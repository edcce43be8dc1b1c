import type { CSSObject } from '@mui/material/styles';

/** The caption over a field or a card. */
export const accountLabel: CSSObject = { fontSize: '0.875rem', color: '#525252', marginBottom: '0.5rem' };

export const accountCard: CSSObject = {
  display: 'block',
  padding: '1rem',
  borderRadius: '0.75rem',
  backgroundColor: '#FFFFFF',
};

/** The heading of a section of Profile. */
export const sectionHeading: CSSObject = { fontSize: '1.125rem', fontWeight: 600 };
