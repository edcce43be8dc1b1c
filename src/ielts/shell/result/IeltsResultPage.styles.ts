/*
 * Styles a centred column whose content lies above a decorative backdrop. Two breakpoints, 480 and
 * 680, shrink the icon and stack the buttons.
 */
import type { CSSObject } from '@mui/material/styles';

import { upTo } from '../../../ui/theme/media';

/**
 * `relative` makes this box the frame of the absolutely placed confetti canvas, and `hidden` cuts
 * off whatever reaches past its edges.
 */
export const pageStyle: CSSObject = {
  position: 'relative',
  minHeight: '100%',
  boxSizing: 'border-box',
  paddingTop: '5rem',
  paddingInline: '1rem',
  paddingBottom: '2rem',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  overflow: 'hidden',
};

/**
 * The z-index lifts the content over the canvas, which has 0; it works only together with
 * `position`.
 */
export const contentStyle: CSSObject = {
  position: 'relative',
  zIndex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '1rem',
  width: '100%',
};

export const iconStyle: CSSObject = { '& img, & svg': { maxWidth: '100%' }, [upTo(480)]: { maxWidth: '240px' } };

export const headingStyle: CSSObject = { margin: 0, fontSize: '1.25rem', fontWeight: 700, lineHeight: '150%' };

export const scoreStyle: CSSObject = { fontSize: '2.25rem', fontWeight: 700, lineHeight: '150%', color: '#171717' };

export const bandMissingStyle: CSSObject = { fontSize: '1rem', lineHeight: '150%', color: '#525252' };

export const buttonRow: CSSObject = {
  display: 'flex',
  justifyContent: 'center',
  gap: '1rem',
  width: '100%',
  marginTop: '1rem',
  [upTo(680)]: { flexDirection: 'column', alignItems: 'center' },
};

/**
 * `maxWidth` still limits the full-width form: with a root size of 16px, a 600px screen gives a
 * 400px button.
 */
export const resultButtonStyle = (transparent: boolean): CSSObject => ({
  width: '13.75rem',
  maxWidth: '25rem',
  ...(transparent ? { backgroundColor: 'transparent' } : {}),
  [upTo(680)]: { width: '100%' },
});
