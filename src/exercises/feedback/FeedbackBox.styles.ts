/*
 * Builds the styles of the feedback box: one shared flex layout, coloured either as a green
 * gradient with white text or as a white box with a bottom border.
 */
import type { CSSObject } from '@mui/material/styles';

/**
 * The icon keeps its size while the text may shrink and break anywhere, so a long unbroken word
 * stays inside the box.
 */
export const feedbackBoxStyle = (isCorrectLook: boolean): CSSObject => ({
  display: 'flex',
  alignItems: 'flex-start',
  gap: '0.75rem',
  padding: '0.75rem 1rem',
  borderRadius: '0.5rem',
  fontSize: '0.875rem',
  lineHeight: 1.5,
  ...(isCorrectLook
    ? { background: 'linear-gradient(90deg, #0F5257 0%, #22A06B 100%)', color: '#FFFFFF' }
    : { background: '#FFFFFF', color: '#262626', borderBottom: '1px solid #E5E5E5' }),
  '& .feedbackBox-icon': { flexShrink: 0, display: 'flex' },
  '& .feedbackBox-text': { flex: 1, minWidth: 0, overflowWrap: 'anywhere' },
});
