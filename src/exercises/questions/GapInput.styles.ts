/*
 * Builds MUI style objects for a gap's text field, the wrapper around it, a small info mark and a
 * feedback popup. The wrapper is positioned, so the absolutely placed mark and popup take their
 * offsets from it when they sit inside it.
 */
import type { CSSObject } from '@mui/material/styles';

const FOCUS = '#9333EA';
const PARTNER_FOCUS = '#200A56';

export function gapFieldStyle(borderColor: string, isMerrowin: boolean, multiline: boolean): CSSObject {
  // One colour feeds both the focused border and a 1px ring; the ring is a box shadow, so focusing
  // adds no width to the layout.
  const focus = isMerrowin ? PARTNER_FOCUS : FOCUS;
  return {
    fontFamily: 'Inter',
    fontSize: '1rem',
    color: '#171717',
    backgroundColor: '#FFFFFF',
    border: '1px solid',
    borderColor,
    borderRadius: '4px',
    padding: multiline ? '0.5rem 0.75rem' : '0 0.5rem',
    margin: multiline ? 0 : '0.125rem 0.25rem',
    verticalAlign: 'baseline',
    '& input, & textarea': { padding: '0.25rem 0', textAlign: multiline ? 'left' : 'center' },
    // The gap grows with its text.
    '& input': { fieldSizing: 'content', minWidth: '3.5rem', maxWidth: '100%' },
    '&.Mui-focused': { borderColor: focus, boxShadow: `0 0 0 1px ${focus}` },
    '&.Mui-readOnly': { backgroundColor: '#FAFAFA' },
  };
}

export const gapWrapperStyle: CSSObject = { position: 'relative', display: 'inline-block', maxWidth: '100%' };

/**
 * The mark may overlap the field, and `pointerEvents: 'none'` lets a click on it reach what lies
 * below.
 */
export const infoMarkStyle: CSSObject = {
  position: 'absolute',
  top: '-0.25rem',
  right: '0',
  width: '0.875rem',
  height: '0.875rem',
  borderRadius: '50%',
  backgroundColor: '#525252',
  color: '#FFFFFF',
  fontSize: '0.625rem',
  lineHeight: '0.875rem',
  textAlign: 'center',
  pointerEvents: 'none',
};

/**
 * `max-content` keeps a short feedback narrow, while a longer one wraps at 18rem.
 */
export const feedbackPopupStyle: CSSObject = {
  position: 'absolute',
  top: 'calc(100% + 0.25rem)',
  left: 0,
  zIndex: 10,
  width: 'max-content',
  maxWidth: '18rem',
  padding: '0.75rem',
  borderRadius: '8px',
  backgroundColor: '#FFFFFF',
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.16)',
  fontSize: '0.875rem',
  textAlign: 'left',
  '& h4': { margin: '0 0 0.25rem', fontWeight: 600 },
};
