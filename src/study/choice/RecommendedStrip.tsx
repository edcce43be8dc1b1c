import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

/** The head strip of a recommended card, in the card's colour. */
export function RecommendedStrip({
  color,
  label = 'study.recommendedForYou',
}: {
  color: string;
  label?: 'study.recommendedForYou' | 'general.recommendedForYou';
}) {
  const { t } = useTranslation();
  return (
    <Box
      className="study-recommended"
      sx={{ background: color, color: '#FFFFFF', fontWeight: 600, fontSize: '0.875rem', padding: '0.375rem 1rem' }}
    >
      {t(label)}
    </Box>
  );
}
