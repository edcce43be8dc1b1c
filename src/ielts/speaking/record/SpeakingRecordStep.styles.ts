/*
 * Lays the recording step out as two equal columns, which stack below 992px.
 */
import type { KitStyle } from '../../../ui/styleHelpers';

export const columns: KitStyle = {
  display: 'flex',
  gap: '3rem',
  maxWidth: '75rem',
  margin: '0 auto',
  padding: { xs: '1rem 1rem 6rem', md: '2rem 1rem 6rem' },
  flexDirection: 'row',
  '@media (max-width: 991px)': { flexDirection: 'column', gap: '1.5rem' },
};

/**
 * A flex item does not shrink below its content by default; minWidth 0 lets wide content give way.
 */
export const leftColumn: KitStyle = { flex: '1 1 0', minWidth: 0 };
export const rightColumn: KitStyle = { flex: '1 1 0', minWidth: 0 };

export const stepTitle: KitStyle = { fontWeight: 700, fontSize: '1.125rem', marginBottom: '0.75rem', color: '#111827' };

/**
 * The fixed ratio reserves the height before the video has loaded.
 */
export const video: KitStyle = { width: '100%', borderRadius: '0.75rem', background: '#000000', aspectRatio: '4 / 3' };

export const recordButton: KitStyle = { minWidth: '15rem', '@media (max-width: 768px)': { width: '100%' } };
