/*
 * Shows the current score against the target, with the size set by screen width and the target's
 * colour by layout. A current score of 0 is treated like a missing one and reads "--", while a
 * missing target reads 0, so no data gives "-- / 0".
 */
import Box from '@mui/material/Box';

import { useMediaQuery } from '../../core/hooks/useScreenDetector';
import { appColors } from '../../ui/theme/appColors';
import { useIsMerrowinLayout } from '../../ui/useIsMerrowinLayout';

export type ScoreVsTargetProps = { currentScore?: number; targetScore?: number };

export function ScoreVsTarget({ currentScore = 0, targetScore = 0 }: ScoreVsTargetProps) {
  const isPartner = useIsMerrowinLayout();
  const isWide = useMediaQuery('(min-width: 769px)');
  const size = isWide ? '2.5rem' : '2rem';
  return (
    <Box
      className="score-vs-target"
      sx={{ display: 'flex', alignItems: 'baseline', gap: '0.25rem', fontWeight: 700, fontSize: size }}
    >
      <span>{currentScore || '--'}</span>
      <span>/</span>
      <Box component="span" sx={{ color: isPartner ? '#D0343E' : appColors.purple[400] }}>
        {targetScore || 0}
      </Box>
    </Box>
  );
}
