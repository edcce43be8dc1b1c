/*
 * Turns the store's combined loading state into a dimmed overlay with a centred picture, and locks
 * the body's scrolling for as long as it shows.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';

import loaderPicture from '../assets/images/loader.svg';
import { useAppSelector } from '../store/hooks';
import { selectIsAnyLoading } from '../store/ui/uiSlice';

/** A full-screen overlay while any loading flag is set; the page does not scroll under it. */
export function GlobalLoader() {
  const isLoading = useAppSelector(selectIsAnyLoading);

  // Without a dependency list this runs after every render. It stands above the early return
  // because hooks must run in each render, and because hiding the loader has to restore scrolling.
  useEffect(() => {
    document.body.style.overflow = isLoading ? 'hidden' : 'auto';
  });

  if (!isLoading) return null;
  return (
    <Box
      className="app-loader"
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
      <Box component="img" src={loaderPicture} alt="loader" sx={{ width: '15.625rem', height: '15.625rem' }} />
    </Box>
  );
}
