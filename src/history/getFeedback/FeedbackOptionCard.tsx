/*
 * Draws one way of getting feedback as a card: icon and title, a bulleted list, a line about time,
 * and a button. It keeps no state, so texts, colours, busy flags and the click action all come
 * from the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';

import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { BulletIcon } from '../icons/BulletIcon';
import { ClockCircleIcon } from '../icons/ClockCircleIcon';
import type { OptionIconProps } from '../icons/TutorIcon';

export type FeedbackOptionCardProps = {
  /**
   * Doubles as the section's aria-label, which gives the card the region role under that name. The
   * drawer's tests find the cards this way.
   */
  title: string;
  icon: ComponentType<OptionIconProps>;
  /**
   * Each line serves as its own React key, so the lines of one card must differ from each other.
   */
  list: string[];
  resultText: string;
  buttonText: string;
  buttonIsDisabled?: boolean;
  /**
   * Loading disables the button too, so a caller that sets only this flag still blocks a second
   * press.
   */
  buttonIsLoading?: boolean;
  /**
   * The color fills the icon and the bullets, and iconBackground the round disc behind the icon.
   * The clock line keeps a fixed grey.
   */
  styles: { color: string; iconBackground: string };
  onClick: () => void;
};

/**
 * The header spreads this and then sets its own gap of 0.75rem; the override has to come after the
 * spread to win.
 */
const row = { display: 'flex', alignItems: 'center', gap: '0.5rem' };

export function FeedbackOptionCard({
  title,
  icon: Icon,
  list,
  resultText,
  buttonText,
  buttonIsDisabled = false,
  buttonIsLoading = false,
  styles,
  onClick,
}: FeedbackOptionCardProps) {
  return (
    <Box
      component="section"
      aria-label={title}
      className="feedbackOption-card"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '1rem',
        padding: '1.5rem',
        borderRadius: '1rem',
        border: '1px solid #E5E5E5',
        background: '#FFFFFF',
      }}
    >
      <Box sx={{ ...row, gap: '0.75rem' }}>
        <Box
          sx={{
            width: '3rem',
            height: '3rem',
            borderRadius: '50%',
            background: styles.iconBackground,
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <Icon fill={styles.color} />
        </Box>
        <Typography component="h3" sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
          {title}
        </Typography>
      </Box>
      <Box
        component="ul"
        sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '0.5rem' }}
      >
        {list.map((line) => (
          <Box component="li" key={line} sx={row}>
            <BulletIcon fill={styles.color} />
            {line}
          </Box>
        ))}
      </Box>
      <Box sx={{ ...row, color: '#525252' }}>
        <ClockCircleIcon fill="#525252" />
        {resultText}
      </Box>
      <VelkorButton
        size="small"
        label={buttonText}
        disabled={buttonIsDisabled || buttonIsLoading}
        isLoading={buttonIsLoading}
        onClick={onClick}
        sx={{ alignSelf: 'flex-start', minWidth: '6rem' }}
      />
    </Box>
  );
}
