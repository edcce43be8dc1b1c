/*
 * Lays out an activity's category icon beside a clock and its length in minutes, wrapping when
 * space is short.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { ClockIcon } from '../../ui/icons/ClockIcon';
import { subtypeIcon } from '../../ui/looks';

/** An activity's category and its minutes. */
export function ActivityFacts({ category, duration, color }: { category: string; duration?: number; color: string }) {
  const { t } = useTranslation();
  // The translator is passed on to subtypeIcon, which is a plain call and not a component here. A
  // missing duration reads as 0 minutes.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '0.75rem', fontSize: '0.875rem' }}>
      {subtypeIcon(category, color, t)}
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '0.375rem', color: '#525252' }}>
        <ClockIcon />
        {`${duration ?? 0} ${t('study.mins')}`}
      </Box>
    </Box>
  );
}
