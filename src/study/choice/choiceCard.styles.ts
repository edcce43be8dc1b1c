import type { SxProps, Theme } from '@mui/material/styles';

/** The white, rounded card button of every course, skill and topic choice. */
export const choiceCardSx: SxProps<Theme> = {
  flexDirection: 'column',
  alignItems: 'stretch',
  textAlign: 'left',
  borderRadius: '1rem',
  overflow: 'hidden',
  border: '1px solid #E5E5E5',
  background: '#FFFFFF',
};

/** One column of choice cards on phones, two from the small breakpoint. */
export const choiceGridSx: SxProps<Theme> = {
  display: 'grid',
  gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr' },
  gap: '1rem',
};

/** The round icon box of a choice card, on its own ground. */
export const choiceIconSx = (background: string): SxProps<Theme> => ({
  display: 'grid',
  placeItems: 'center',
  width: '3rem',
  height: '3rem',
  borderRadius: '50%',
  background,
});
