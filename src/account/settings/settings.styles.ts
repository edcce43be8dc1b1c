/*
 * Shared style objects for settings: a small grey label and a white, rounded block card.
 */
import type { CSSObject } from '@mui/material/styles';

export const settingsLabel: CSSObject = { fontSize: '0.875rem', color: '#525252', marginBottom: '0.5rem' };

export const settingsCard: CSSObject = {
  display: 'block',
  padding: '1rem',
  borderRadius: '0.75rem',
  backgroundColor: '#FFFFFF',
};
