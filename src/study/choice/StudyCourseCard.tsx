/*
 * Draws one course as a card that is a single button, so a tap on the strip, the icon or the list
 * counts alike. It holds no state and decides nothing: the caller says whether it is recommended
 * and what a tap does.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';

import { CheckMarkIcon } from '../../ui/icons/CheckMarkIcon';
import { choiceCardSx, choiceIconSx } from './choiceCard.styles';
import { RecommendedStrip } from './RecommendedStrip';

export type StudyCourseCardProps = {
  /**
   * Adds the strip on top; the rest of the card stays the same.
   */
  recommended: boolean;
  icon: ReactElement;
  /**
   * Colours only the circle behind the icon.
   */
  iconBg: string;
  text: string;
  /**
   * Each line is also its React key, so the lines of one card must differ.
   */
  list: readonly string[];
  /**
   * Shared by the strip and the check marks.
   */
  color: string;
  onItemClick: () => void;
};

/** One course of a skill: its name and what it holds. */
export function StudyCourseCard({ recommended, icon, iconBg, text, list, color, onItemClick }: StudyCourseCardProps) {
  return (
    <ButtonBase className="study-course-card" onClick={onItemClick} sx={choiceCardSx}>
      {recommended && <RecommendedStrip color={color} />}
      <Stack spacing="1rem" sx={{ padding: '1.25rem' }}>
        <Box sx={choiceIconSx(iconBg)}>{icon}</Box>
        <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700 }}>
          {text}
        </Typography>
        <Stack component="ul" spacing="0.5rem" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {list.map((line) => (
            <Box component="li" key={line} sx={{ display: 'flex', alignItems: 'center', gap: '0.5rem' }}>
              <CheckMarkIcon colour={color} />
              {line}
            </Box>
          ))}
        </Stack>
      </Stack>
    </ButtonBase>
  );
}
