/*
 * Draws one Writing example exercise as a card that is a single button, so a click anywhere on it,
 * or the keyboard, opens the exercise. The card does not navigate itself: the parent passes
 * `onClick` and decides where it leads. Optional data is tolerated, as an exercise without an
 * image starts directly with its text, and a missing word count leaves only the icon.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import type { WritingExampleExercise } from '../../../store/records';
import { WordsIcon, writingTopicIcon } from './writingTopicIcons';

export type WritingExampleCardProps = { exercise: WritingExampleExercise; onClick: () => void };

/** One example-answer exercise: its picture, icon, name, length and description. */
export function WritingExampleCard({ exercise, onClick }: WritingExampleCardProps) {
  // Chosen by the exercise's id, not by its name or group. The capital letter is needed: JSX would
  // take a lower-case `icon` for an HTML tag.
  const Icon = writingTopicIcon(exercise.id);
  return (
    <ButtonBase
      className="writing-example-card"
      onClick={onClick}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        borderRadius: '1rem',
        overflow: 'hidden',
        bgcolor: '#FFFFFF',
        '&:focus-visible': { outline: '2px solid #171717' },
      }}
    >
      {exercise.image && (
        <Box
          component="img"
          src={exercise.image}
          alt=""
          sx={{ width: '100%', maxHeight: '20rem', objectFit: 'cover', display: 'block' }}
        />
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.5rem', p: '1rem' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.5rem' }}>
          <Icon />
          <Typography component="h2" className="writing-example-name" sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
            {exercise.name}
          </Typography>
        </Box>
        <Typography
          className="writing-example-words"
          sx={{ display: 'flex', alignItems: 'center', gap: '0.375rem', color: '#525252' }}
        >
          <WordsIcon />
          {String(exercise.words ?? '')}
        </Typography>
        <Typography className="writing-example-description">{exercise.description}</Typography>
      </Box>
    </ButtonBase>
  );
}
