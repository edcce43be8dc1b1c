/*
 * Draws one centred button whose title, disabled state and press handler come from its parent;
 * memo skips the redraw while all three stay the same, so onPress has to keep its identity between
 * renders.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';

import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { upTo } from '../../ui/theme/media';

export type ExerciseFooterProps = { title: string; disabled: boolean; onPress: () => void };

/** The button that drives the question cycle: Check, Try again, Next, Finish exercise. Typing leaves it alone. */
export const ExerciseFooter = memo(function ExerciseFooter({ title, disabled, onPress }: ExerciseFooterProps) {
  // The 2rem taken off the viewport width matches the 1rem of padding on either side.
  return (
    <Box className="exercise-footer" sx={{ display: 'flex', justifyContent: 'center', padding: '1rem' }}>
      <PrimaryButton
        text={title}
        disabled={disabled}
        onClick={onPress}
        buttonStyles={{
          height: '3rem',
          width: '100%',
          maxWidth: '12.5rem',
          '&.Mui-disabled': { opacity: 0.5 },
          [upTo(480)]: { maxWidth: 'calc(100vw - 2rem)' },
        }}
      />
    </Box>
  );
});
