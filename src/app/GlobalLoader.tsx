import Box from '@mui/material/Box';
import { useEffect } from 'react';

import loaderAnimation from '../assets/animations/Loading_Animation.lottie?url';
import { useAppSelector } from '../store/hooks';
import { selectIsAnyLoading } from '../store/ui/uiSlice';
import { LottiePlayer } from '../ui/lottie/LottiePlayer';

/** A full-screen overlay while any loading flag is set; the page does not scroll under it. */
export function GlobalLoader() {
  const isLoading = useAppSelector(selectIsAnyLoading);

  useEffect(() => {
    document.body.style.overflow = isLoading ? 'hidden' : 'auto';
  });

  if (!isLoading) return null;
  return (
    <Box
      className="app-loader"
      role="progressbar"
      aria-label="loader"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 2222,
        backgroundColor: 'rgba(55, 65, 81, 0.6)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LottiePlayer animationData={loaderAnimation} width={250} height={250} />
    </Box>
  );
}
