/*
 * Shows a 24-pixel animation beside the loading text, as the content of a busy button. The text
 * inherits its colour from the button, while the animation gets it through `colour`, so the caller
 * must pass the button's label colour for the two to match.
 */
import Box from '@mui/material/Box';

import loadingAnimation from '../../assets/animations/Loading_Animation.lottie?url';
import { LottiePlayer } from '../lottie/LottiePlayer';

export type ButtonLoadingRowProps = { colour: string };

/** "Loading" is a fixed text, the same in every interface language; the animation takes the label colour. */
export function ButtonLoadingRow({ colour }: ButtonLoadingRowProps) {
  // Spans throughout, since a button element may hold only phrasing content.
  return (
    <Box
      component="span"
      className="velkor-button-loadingRow"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '1rem' }}
    >
      <Box component="span" sx={{ display: 'inline-flex', width: '24px', height: '24px' }}>
        <LottiePlayer animationData={loadingAnimation} width={24} height={24} strokeColor={colour} />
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
