/*
 * Styles for the panel's frame, head and list. The list scrolls on its own within a height cut
 * from the viewport, so the head above it stays in view.
 */
import { styled } from '@mui/material/styles';

import { appColors } from '../theme/appColors';
import { mobileMedia } from '../theme/media';

export const PanelRoot = styled('section')({
  width: '405px',
  maxWidth: '100%',
  padding: '1.5rem 1rem',
  display: 'flex',
  flexDirection: 'column',
  gap: '1rem',
  boxSizing: 'border-box',
  [mobileMedia]: { width: '100%', padding: '1rem' },
});

export const PanelHead = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '1rem',
});

export const PanelTitle = styled('h2')({
  margin: 0,
  fontSize: '1.5rem',
  fontWeight: 600,
  color: appColors.text,
});

/**
 * The gutter is reserved on both sides, so the cards neither shift nor sit off centre when a
 * scrollbar appears.
 */
export const PanelList = styled('ul')({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: '0.5rem',
  overflowY: 'auto',
  scrollbarGutter: 'stable both-edges',
  maxHeight: 'calc(100vh - 8rem)',
  [mobileMedia]: { maxHeight: 'calc(100vh - 16rem)' },
});

/**
 * A plain style object for the sx prop; the transparent background replaces IconButton's hover
 * shade.
 */
export const spinningCross = {
  transition: 'transform 0.7s ease-in-out',
  '&:hover': { transform: 'rotate(360deg)', backgroundColor: 'transparent' },
};
