import Box from '@mui/material/Box';

import loadingAnimation from '../../assets/animations/Loading_Animation.lottie?url';
import { LottiePlayer } from '../lottie/LottiePlayer';
import type { LabelTone } from './VelkorButton.styles';

export type ButtonLoadingRowProps = { tone: LabelTone };

// The animation is drawn in the accent; white and dark labels repaint its strokes in their own colour.
const STROKE_FILTERS: Record<LabelTone, string> = {
  white: 'brightness(0) invert(1)',
  dark: 'brightness(0) invert(0.09)',
  accent: 'none',
};

/** "Loading" is a fixed text, the same in every interface language. */
export function ButtonLoadingRow({ tone }: ButtonLoadingRowProps) {
  return (
    <Box
      component="span"
      className="velkor-button-loadingRow"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '1rem' }}
    >
      <Box
        component="span"
        sx={{ display: 'inline-flex', width: '24px', height: '24px', filter: STROKE_FILTERS[tone] }}
      >
        <LottiePlayer animationData={loadingAnimation} width={24} height={24} />
      </Box>
      <Box
        component="span"
        className="velkor-button-loading"
        sx={{ fontSize: '1rem', fontWeight: 500, color: 'inherit' }}
      >
        Loading
      </Box>
    </Box>
  );
}
