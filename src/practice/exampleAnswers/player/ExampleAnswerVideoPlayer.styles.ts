/*
 * Style objects for the example-answer video: the frame that holds it, the dark control bar under
 * it and the button laid over it. The frame is positioned, so the absolute offsets of the expert
 * comment button count from its edges, in full screen as well.
 */
import type { SxProps, Theme } from '@mui/material/styles';

import { appColors } from '../../../ui/theme/appColors';

/**
 * In full screen the frame becomes a column; `minHeight: 0` lets the video shrink, which keeps the
 * control bar on the screen.
 */
export const playerFrame: SxProps<Theme> = {
  position: 'relative',
  width: '100%',
  borderRadius: '0.75rem',
  overflow: 'hidden',
  backgroundColor: appColors.black,
  '&:fullscreen': { display: 'flex', flexDirection: 'column', justifyContent: 'center', borderRadius: 0 },
  '& video': { display: 'block', width: '100%', height: 'auto' },
  '&:fullscreen video': { flex: 1, minHeight: 0, objectFit: 'contain' },
};

export const controlBar: SxProps<Theme> = {
  display: 'flex',
  alignItems: 'center',
  gap: '0.5rem',
  padding: '0.25rem 0.5rem',
  backgroundColor: 'rgba(23, 23, 23, 0.85)',
  color: appColors.white,
};

export const controlButton: SxProps<Theme> = {
  color: appColors.white,
  width: '2.25rem',
  height: '2.25rem',
  '&:focus-visible': { outline: `2px solid ${appColors.white}` },
};

/**
 * `minWidth: 0` lets the slider shrink below its natural width on a narrow frame.
 */
export const seekBar: SxProps<Theme> = { flex: 1, minWidth: 0, accentColor: appColors.white, cursor: 'pointer' };

export const timeText: SxProps<Theme> = {
  fontFamily: '"Fira Code", monospace',
  fontSize: '0.75rem',
  whiteSpace: 'nowrap',
};

// Near the bottom right corner, above the control bar.
export const expertCommentButton: SxProps<Theme> = {
  position: 'absolute',
  right: '0.75rem',
  bottom: '3.5rem',
  gap: '0.5rem',
};
