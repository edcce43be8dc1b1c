/*
 * Lays out an animation, a title, a text and the caller's buttons, centred in a full-screen modal.
 * Visibility belongs to the caller through open, and close requests from AppModal are dropped, so
 * the way out leads through the children.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import { AppModal } from '../../ui/modals/AppModal';

export type PasswordResultModalProps = {
  open: boolean;
  /**
   * Both callers pass the URL of a .lottie asset, not parsed animation data.
   */
  animation: string;
  /** The animation is drawn in luminosity blend. */
  greyed?: boolean;
  title: string;
  text: string;
  className: string;
  /**
   * The buttons under the text. At least one must make the caller set open to false, or the user
   * has no way to dismiss the modal.
   */
  children: ReactNode;
};

/**
 * Stands in for a close handler and leaves the caller's state untouched.
 */
const ignoreClose = () => undefined;

/** The full-screen result of a password change: only its own buttons close it. */
export function PasswordResultModal({
  open,
  animation,
  greyed,
  title,
  text,
  className,
  children,
}: PasswordResultModalProps) {
  const { isMobile } = useScreenDetector();
  // One number serves as width and height, keeping the animation's box square: 240 on a mobile
  // screen, 320 elsewhere.
  const size = isMobile ? 240 : 320;
  return (
    <AppModal open={open} onClose={ignoreClose} isFull withoutHead keepOnOutsideTap className={className}>
      <Box
        sx={{
          minHeight: '100vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '1rem',
          padding: '1.5rem',
          textAlign: 'center',
        }}
      >
        <Box sx={greyed ? { mixBlendMode: 'luminosity' } : undefined} className="passwordResult-animation">
          <LottiePlayer animationData={animation} width={size} height={size} />
        </Box>
        <Typography id="modal-modal-title" variant="h2" sx={{ fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography id="modal-modal-description">{text}</Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem', width: '100%', maxWidth: '22rem' }}>
          {children}
        </Box>
      </Box>
    </AppModal>
  );
}
