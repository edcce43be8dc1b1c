/*
 * Shows the last onboarding page: an animation, a headline and one button. The component keeps no
 * state and does no navigation itself; pressing the button only dispatches the layout request, and
 * what is shown next follows from the store. The button is told to handle the Enter key except on
 * mobile screens.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import amazingAnimation from '../../assets/animations/Amazing.lottie?url';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { RichText } from '../../i18n/RichText';
import { useAppDispatch } from '../../store/hooks';
import { getLayoutRequest } from '../../store/layout/layoutSlice';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import { appColors } from '../../ui/theme/appColors';

/**
 * `as const` keeps values such as 'column' and 'center' as literal types, which `sx` needs; as
 * plain strings they would not type-check.
 */
const pageStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '1.5rem',
  minHeight: '100dvh',
  maxWidth: '30.25rem',
  margin: '0 auto',
  padding: '1.5rem 1rem',
  textAlign: 'center',
} as const;

const mainButton = {
  width: '100%',
  backgroundColor: appColors.main,
  '&:hover': { backgroundColor: appColors.mainHover },
};

/** The closing page: reloading the layout, now onboarded, hands the user over to Home. */
export function AmazingStep() {
  const { isMobile } = useScreenDetector();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <Box className="onboarding-amazing" sx={pageStyle}>
      <LottiePlayer animationData={amazingAnimation} width={200} height={200} />
      <Typography variant="h1" component="h1" sx={{ fontSize: '1.75rem', fontWeight: 700 }}>
        <RichText i18nKey="onboarding.amazingYourAccountWasCreated" />
      </Typography>
      <VelkorButton
        size="large"
        label={t('general.buttons.goToHomepage')}
        handleEnter={!isMobile}
        onClick={() => dispatch(getLayoutRequest())}
        sx={mainButton}
      />
    </Box>
  );
}
