/*
 * Draws a card as one native button: an optional strip on top, then a row with whatever children
 * the caller passes. The skill colour fills the strip and, for a recommended card, the border;
 * other cards have a grey border that takes the colour on hover. The card keeps no state and hands
 * each click to `onClick`.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { appColors } from '../ui/theme/appColors';

/**
 * The caller supplies the label and the visible content separately, so the two have to be kept in
 * step.
 */
export type PracticeCardProps = {
  /** Names the card's button for assistive technology. */
  label: string;
  color: string;
  /**
   * Changes only the look: it adds the strip and colours the border. The `label` stays the
   * accessible name, so the strip's text is not part of it.
   */
  recommended?: boolean;
  disabled?: boolean;
  /** The ground of the card body. */
  background?: string;
  /**
   * Replaces the default `practice-card` class instead of being added to it.
   */
  className?: string;
  onClick: () => void;
  children: ReactNode;
};

/** A tappable card of the Practice area, with the "Recommended for you" strip in the skill colour. */
export function PracticeCard({
  label,
  color,
  recommended = false,
  disabled = false,
  background = appColors.white,
  className,
  onClick,
  children,
}: PracticeCardProps) {
  const { t } = useTranslation();
  // As a native button, a disabled card fires no click and leaves the tab order without extra
  // code. The explicit `button` type keeps it from submitting a form around it.
  return (
    <Box
      component="button"
      type="button"
      aria-label={label}
      className={className ?? 'practice-card'}
      disabled={disabled}
      onClick={onClick}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        p: 0,
        border: `1px solid ${recommended ? color : appColors.greyBg}`,
        borderRadius: '1rem',
        overflow: 'hidden',
        background,
        textAlign: 'left',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
        '&:disabled': { cursor: 'default', opacity: 0.6 },
        '&:hover:not(:disabled)': { borderColor: color },
      }}
    >
      {recommended && (
        <Box
          className="practice-card-recommended"
          sx={{ width: '100%', p: '0.25rem 1rem', background: color, color: appColors.white, fontWeight: 600 }}
        >
          {t('general.recommendedForYou')}
        </Box>
      )}
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: '1rem', width: '100%', p: '1rem', boxSizing: 'border-box' }}
      >
        {children}
      </Box>
    </Box>
  );
}
