/*
 * Chooses among three score displays from one optional prop. The band state is handed in, so
 * nothing is fetched here.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { SpinnerLoader } from '../../../ui/SpinnerLoader';
import { bandMissingStyle, scoreStyle } from './IeltsResultPage.styles';
import type { BandState } from './useBand';

export type ResultScoreProps = { band?: BandState; percent: number };

/** The band as the server sent it, a spinner while it loads, or the shown percentage. */
export function ResultScore({ band, percent }: ResultScoreProps) {
  const { t } = useTranslation();
  // A missing band state means a percentage result, not a band still on its way; loading has its
  // own status.
  if (!band) {
    return (
      <Box className="ieltsResult-score" sx={scoreStyle}>
        {`${percent}%`}
      </Box>
    );
  }
  if (band.status === 'failed') {
    return (
      <Box className="ieltsResult-bandMissing" role="status" sx={bandMissingStyle}>
        {t('ielts.bandCouldNotBeLoaded')}
      </Box>
    );
  }
  // While the status is 'loading' the child is false, so no band text exists beside the spinner.
  return (
    <Box className="ieltsResult-score" sx={scoreStyle}>
      <SpinnerLoader isLoading={band.status === 'loading'} circular={{ 'aria-label': 'Loading' }}>
        {band.status === 'loaded' && String(band.band)}
      </SpinnerLoader>
    </Box>
  );
}
