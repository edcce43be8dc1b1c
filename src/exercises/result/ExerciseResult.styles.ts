/*
 * Holds the styles shared by the result view and its retry notice, with `satisfies` checking each
 * entry as CSS while keeping its own type.
 */
import type { CSSObject } from '@mui/material/styles';

import { upTo } from '../../ui/theme/media';

/**
 * The confetti layer covers the whole viewport above the page, so it must ignore pointer events or
 * the buttons beneath could not be clicked. Below the 580 breakpoint the buttons stack in a
 * column.
 */
export const resultStyles = {
  page: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '1rem',
    padding: '2rem 1rem',
    textAlign: 'center',
  } satisfies CSSObject,
  confetti: {
    position: 'fixed',
    inset: 0,
    width: '100vw',
    height: '100vh',
    pointerEvents: 'none',
    zIndex: 1200,
  } satisfies CSSObject,
  title: { margin: 0, fontFamily: 'Raleway', fontSize: '1.75rem', fontWeight: 700 } satisfies CSSObject,
  subtitle: { margin: 0, color: '#525252' } satisfies CSSObject,
  ringLabel: { fontSize: '1rem', color: '#525252' } satisfies CSSObject,
  correct: { margin: 0, fontSize: '1.125rem' } satisfies CSSObject,
  retry: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '0.5rem',
    padding: '1rem',
    borderRadius: '8px',
    backgroundColor: '#FEF2F2',
    color: '#991B1B',
  } satisfies CSSObject,
  buttons: {
    display: 'flex',
    gap: '1rem',
    justifyContent: 'center',
    flexWrap: 'wrap',
    width: '100%',
    [upTo(580)]: { flexDirection: 'column' },
  } satisfies CSSObject,
};
