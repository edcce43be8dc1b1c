import { useEffect } from 'react';

import { API } from '../../core/api';
import type { DeviceInfo } from '../../core/hooks/useDeviceInfo';
import { useAppSelector } from '../../store/hooks';
import { selectSchool, selectUser } from '../../store/layout/layoutSlice';
import { pushRegistrationBody, registerPushNotifications } from '../push/push';

/** On phones, the messaging token goes to the API once user and school are known. */
export function usePushRegistration(isLogged: boolean, device: DeviceInfo): void {
  const uid = useAppSelector(selectUser)?.uid;
  const gid = useAppSelector(selectSchool)?.gid;
  const { devicePlatform, deviceOsVersion, deviceModel } = device;
  const isPhone = devicePlatform !== '' && devicePlatform !== 'web';

  useEffect(() => {
    if (!gid || !uid || !isLogged || !isPhone) return;
    registerPushNotifications((token) => {
      if (!token) return;
      const body = pushRegistrationBody(token, {
        platform: devicePlatform,
        osVersion: deviceOsVersion,
        model: deviceModel,
      });
      API.post()('firebase/register', body).catch(() => undefined);
    });
    // Registers again only when the user, the school, the login state or the phone class change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid, gid, isLogged, isPhone]);
}
