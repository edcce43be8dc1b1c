/*
 * Writes the score as one inline line, such as 6.5/7. A missing, null or 0 target is written as 0,
 * so both sides of the slash are filled.
 */
import Box from '@mui/material/Box';

import { appColors } from '../../ui/theme/appColors';
import { useIsMerrowinLayout } from '../../ui/useIsMerrowinLayout';

export type HomeProgressScoreProps = { currentScore: number; target?: number | null };

/** The current band (or "--") over the target band. */
export function HomeProgressScore({ currentScore, target }: HomeProgressScoreProps) {
  // Affects the colour of the target alone; the current band inherits its colour from the card.
  const isMerrowin = useIsMerrowinLayout();
  return (
    <Box component="span" className="home-progress-score" sx={{ fontWeight: 700, fontSize: '1.5rem' }}>
      <span className="home-progress-current">{currentScore || '--'}</span>
      <Box component="small" sx={{ fontSize: '0.875rem', mx: '0.125rem' }}>
        /
      </Box>
      <Box
        component="span"
        className="home-progress-target"
        sx={{ color: isMerrowin ? '#D0343E' : appColors.purple[400] }}
      >
        {target || 0}
      </Box>
    </Box>
  );
}
