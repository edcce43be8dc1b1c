/*
 * A clickable practice card with a gradient background and white text, whose gradient follows the
 * partner flag. It holds no state: the parent passes the flag and decides in `onClick` what a
 * click opens.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { PracticeCard } from '../PracticeCard';

export type ComputerFormatCardProps = { isPartner: boolean; onClick: () => void };

const PURPLE = 'linear-gradient(100deg, #7E22CE 0%, #C084FC 100%)';
const RED = 'linear-gradient(100deg, #B91C1C 0%, #F87171 100%)';

/** Offers the computer format of the test on the desktop site. */
export function ComputerFormatCard({ isPartner, onClick }: ComputerFormatCardProps) {
  // The same translated title serves twice below, as the card's `label` prop and as the bold
  // visible heading, so both change together.
  const { t } = useTranslation();
  return (
    <PracticeCard
      label={t('practice.takingIELTSOnComputer')}
      className="practice-computerFormatCard"
      color="#FFFFFF"
      background={isPartner ? RED : PURPLE}
      onClick={onClick}
    >
      <Typography component="span" sx={{ display: 'flex', flexDirection: 'column', gap: '0.25rem', color: '#FFFFFF' }}>
        <Typography component="span" sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
          {t('practice.takingIELTSOnComputer')}
        </Typography>
        <Typography component="span">{t('practice.desktopSiteIeltsOnComputerFormatPreview')}</Typography>
      </Typography>
    </PracticeCard>
  );
}
