/*
 * Collects the styles shared by the final result screen and its score rows. The page style is
 * taken over from resultStyles, so a change there shows on this screen too.
 */
import type { CSSObject } from '@mui/material/styles';

import { upTo } from '../../ui/theme/media';
import { resultStyles } from '../result/ExerciseResult.styles';

/**
 * Colours the rows that isGoodScore accepts, while the others take the main colour; the screen
 * test expects this exact value.
 */
export const GOOD_ROW_COLOUR = '#4D7C0F';

/**
 * With satisfies, each entry is checked as CSS but keeps its own narrower type.
 */
export const finalResultStyles = {
  page: resultStyles.page,
  title: { margin: 0, fontFamily: 'Raleway', fontSize: '1.75rem', fontWeight: 700 } satisfies CSSObject,
  subtitle: { margin: 0, color: '#525252' } satisfies CSSObject,
  label: { margin: 0, fontWeight: 600 } satisfies CSSObject,
  rows: { display: 'flex', gap: '2rem', justifyContent: 'center', flexWrap: 'wrap' } satisfies CSSObject,
  column: { display: 'flex', flexDirection: 'column', gap: '0.5rem', minWidth: '8rem' } satisfies CSSObject,
  row: { display: 'flex', justifyContent: 'space-between', gap: '1rem' } satisfies CSSObject,
  showAll: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '0.375rem',
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
    font: 'inherit',
    fontWeight: 600,
    color: 'var(--main)',
  } satisfies CSSObject,
  button: {
    width: '100%',
    maxWidth: '12.5rem',
    [upTo(480)]: { maxWidth: '100%' },
  } satisfies CSSObject,
};
