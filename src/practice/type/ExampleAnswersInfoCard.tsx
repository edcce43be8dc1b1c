/*
 * Draws a static bordered box with a picture on the left and a translated heading and caption on
 * the right. It takes no props and holds no state, so a caller only decides whether to show it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import picture from '../../assets/images/practice/example-answers-devices.svg?url';
import { appColors } from '../../ui/theme/appColors';

/** Tells where the example answers are found; it has no action. */
export function ExampleAnswersInfoCard() {
  // `flexShrink: 0` below keeps the picture at its 7.5rem width on a narrow screen, so the text
  // column gives way and wraps instead.
  const { t } = useTranslation();
  return (
    <Box
      component="section"
      className="practice-exampleAnswersInfo"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '1rem',
        p: '1rem',
        borderRadius: '1rem',
        border: `1px solid ${appColors.greyBg}`,
        background: appColors.white,
      }}
    >
      <Box
        component="img"
        src={picture}
        alt={t('practice.exampleAnswersOnDevices')}
        sx={{ width: '7.5rem', flexShrink: 0 }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.25rem' }}>
        <Typography component="h3" sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
          {t('practice.exampleAnswersUnderResults')}
        </Typography>
        <Typography sx={{ color: appColors.captionText }}>{t('practice.completeTheExerciseAndSeeAnswers')}</Typography>
      </Box>
    </Box>
  );
}
