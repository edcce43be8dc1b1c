/*
 * Lays out one login step from the parts its caller passes in, holding no state of its own. The
 * middle block grows to take the free height, which pushes the actions to the bottom. Phones
 * centre the content and wide screens align it left, with a larger title there.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';

export type LoginStepProps = {
  /**
   * Each step decides where back leads; the layout only wires the button to it.
   */
  onBack: () => void;
  /** Address of the step's animation. */
  animation?: string;
  title: ReactNode;
  /** Left on every screen, not only on wide ones. */
  titleAlwaysLeft?: boolean;
  children: ReactNode;
  /**
   * Drawn outside the growing middle block, so they stay below the content however short it is.
   */
  actions: ReactNode;
};

/** The column of every state but the first: back button, the content in the middle, the actions below. */
export function LoginStep({ onBack, animation, title, titleAlwaysLeft = false, children, actions }: LoginStepProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  // Shared by the content block and the title, unless titleAlwaysLeft overrides it for the title.
  // That case also needs alignSelf 'stretch': on phones the block centres its items, so a title as
  // narrow as its text would still sit in the middle despite left-aligned text.
  const align = isMobile ? 'center' : 'left';

  return (
    <Box
      className="login-step"
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', padding: '1rem 1.5rem 2rem', gap: '1.5rem' }}
    >
      <IconButton
        className="login-back"
        aria-label={t('general.buttons.back')}
        onClick={onBack}
        sx={{ alignSelf: 'flex-start' }}
      >
        <BackArrowIcon />
      </IconButton>
      <Box
        className="login-content"
        sx={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: isMobile ? 'center' : 'flex-start',
          textAlign: align,
          gap: '1rem',
        }}
      >
        {animation && <LottiePlayer animationData={animation} width={200} height={200} />}
        <Typography
          variant="h1"
          sx={{
            fontSize: isMobile ? '1.875rem' : '3.75rem',
            fontWeight: 700,
            lineHeight: 1.2,
            alignSelf: titleAlwaysLeft ? 'stretch' : undefined,
            textAlign: titleAlwaysLeft ? 'left' : align,
          }}
        >
          {title}
        </Typography>
        {children}
      </Box>
      <Box className="login-actions" sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
        {actions}
      </Box>
    </Box>
  );
}
