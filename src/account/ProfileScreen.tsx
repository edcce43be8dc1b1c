import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { clearApplicationData, loadCookieDomain } from '../core/session';
import { useAppDispatch } from '../store/hooks';
import { changeLogged } from '../store/ui/uiSlice';
import { VelkorButton } from '../ui/buttons/VelkorButton';
import { LogoutModal } from '../ui/modals/LogoutModal';

export function ProfileScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);

  const logOut = async () => {
    setConfirming(false);
    await loadCookieDomain();
    clearApplicationData();
    dispatch(changeLogged(false));
  };

  return (
    <PlaceholderScreen>
      <VelkorButton look="outline" label={t('general.buttons.logOut')} onClick={() => setConfirming(true)} />
      <LogoutModal open={confirming} onConfimClick={() => void logOut()} onCancelClick={() => setConfirming(false)} />
    </PlaceholderScreen>
  );
}
