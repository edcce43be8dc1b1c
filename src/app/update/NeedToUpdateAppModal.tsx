/*
 * Draws a dialog over the phone app when the version check reports it as outdated. The device
 * platform feeds the check and also picks the text and the store page; together with the login
 * state it decides whether anything is drawn at all.
 */
import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { env } from '../../core/config';
import { useDeviceInfo } from '../../core/hooks/useDeviceInfo';
import { useAppSelector } from '../../store/hooks';
import { selectIsLogged } from '../../store/ui/uiSlice';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { useAppVersionCheck } from './useAppVersionCheck';

/** Blocks an app older than the API supports; it leads only to the store page. */
export function NeedToUpdateAppModal() {
  const { t } = useTranslation();
  const { devicePlatform } = useDeviceInfo();
  const isLogged = useAppSelector(selectIsLogged);
  // Called before the early return because hooks must run in the same order on every render.
  const outdated = useAppVersionCheck(devicePlatform);

  if (!devicePlatform || devicePlatform === 'web' || !isLogged) return null;
  // The web and the still unknown platform have returned above, so whatever is not Android gets
  // the App Store text and page.
  const isAndroid = devicePlatform === 'android';
  const openStore = () => {
    const page = env(isAndroid ? 'PLAY_STORE_URL' : 'APP_STORE_URL');
    // Without a configured page the button does nothing.
    if (page) window.open(page, '_blank', 'noopener,noreferrer');
  };

  // No `onClose` is passed, so Escape and a click on the backdrop leave the dialog open.
  return (
    <Modal
      open={outdated}
      id="NeedToUpdateAppModal"
      aria-labelledby="need-to-update-title"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '1rem' }}
    >
      <Box sx={{ background: '#f5f5f5', borderRadius: '28px', padding: '2rem 1.5rem', maxWidth: '37.5rem' }}>
        <Typography id="need-to-update-title" variant="h2" component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
          {t('needUpdate.title')}
        </Typography>
        <Typography sx={{ textAlign: 'center', margin: '1rem 0 1.5rem' }}>
          {t(isAndroid ? 'needUpdate.description' : 'needUpdate.descriptionIos')}
        </Typography>
        <PrimaryButton text={t('needUpdate.button')} buttonStyles={{ width: '100%' }} onClick={openStore} />
      </Box>
    </Modal>
  );
}
