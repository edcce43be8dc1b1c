/*
 * Styles for the writing pages: the two-column layout, the task text, the answer box with its
 * field and counter, and the notice. Entries that depend on the screen width or on a state are
 * functions of a boolean; the rest are constants.
 */
import type { KitStyle } from '../../ui/styleHelpers';

/** Task and answer side by side above 991 px, one under the other below. */
export const columns = (isNarrow: boolean): KitStyle => ({
  display: 'flex',
  flexDirection: isNarrow ? 'column' : 'row',
  gap: isNarrow ? '1.5rem' : '3rem',
  maxWidth: '75rem',
  mx: 'auto',
  px: isNarrow ? '1rem' : '2rem',
  pt: isNarrow ? '1rem' : '2rem',
  pb: '6.75rem',
  boxSizing: 'border-box',
});

/**
 * Flex items do not shrink below their content by default; minWidth 0 lets a column with a wide
 * picture or long word stay at its share.
 */
export const column: KitStyle = { flex: 1, minWidth: 0 };

export const columnTitle = (isNarrow: boolean): KitStyle => ({
  fontSize: isNarrow ? '1.125rem' : '1.25rem',
  fontWeight: 700,
  color: '#171717',
  m: 0,
  mb: '1rem',
});

/**
 * Pictures inside the task text shrink to the column and keep their proportions.
 */
export const taskText: KitStyle = {
  fontSize: '1rem',
  lineHeight: 1.6,
  color: '#262626',
  '& img': { maxWidth: '100%', height: 'auto' },
};

export const answerBox: KitStyle = {
  background: '#FFFFFF',
  border: '1px solid #E5E7EB',
  borderRadius: '0.75rem',
  p: '1rem',
  display: 'flex',
  flexDirection: 'column',
  gap: '1rem',
};

/**
 * With border-box, padding and border count within the 100% width, so the field does not stick
 * out. The font shorthand resets size and line height, so it has to stand before both.
 */
export const answerField: KitStyle = {
  width: '100%',
  minHeight: '12rem',
  boxSizing: 'border-box',
  resize: 'vertical',
  border: '1px solid #D4D4D4',
  borderRadius: '0.5rem',
  p: '0.75rem',
  font: 'inherit',
  fontSize: '1rem',
  lineHeight: 1.5,
  '&[readonly]': { background: '#F5F5F5', color: '#525252' },
};

export const sectionLabel: KitStyle = { fontWeight: 700, color: '#581c87', m: 0 };

export const sectionIdea: KitStyle = { m: 0, color: '#404040', fontSize: '0.9375rem' };

/**
 * In a flex column, flex-start keeps the counter as wide as its text instead of stretching it.
 */
export const counter = (isOver: boolean): KitStyle => ({
  alignSelf: 'flex-start',
  px: '0.75rem',
  py: '0.25rem',
  borderRadius: '1rem',
  fontWeight: 600,
  color: isOver ? '#9D174D' : '#404040',
  background: isOver ? 'linear-gradient(90deg, #FCE7F3 0%, #FFE4E6 100%)' : '#F5F5F5',
});

export const doneButton = (isNarrow: boolean): KitStyle => ({
  width: isNarrow ? '100%' : '15rem',
  alignSelf: 'flex-end',
});

/**
 * On a tight line the items wrap below each other instead of overflowing.
 */
export const notice: KitStyle = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '0.75rem',
  background: '#FFF1F2',
  border: '1px solid #FDA4AF',
  borderRadius: '0.5rem',
  p: '0.75rem 1rem',
  color: '#9D174D',
};
