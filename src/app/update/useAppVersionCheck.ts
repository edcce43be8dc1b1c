/*
 * Compares the app's own version with the one the `/status` endpoint reports and gives the calling
 * component a boolean. On a phone, an effect runs the check on mount and on each resume event, and
 * a failed request is only logged, so the last answer stands.
 */
import { App as NativeApp } from '@capacitor/app';
import { useEffect, useState } from 'react';

import { API } from '../../core/api';
import { PackageManifest } from '../../core/config';
import type { DevicePlatform } from '../../core/hooks/useDeviceInfo';
import { isVersionLower } from './compareVersions';

type StatusAnswer = { versions?: { ielts?: unknown } };

async function isAppOutdated(): Promise<boolean> {
  const status = await API.get<StatusAnswer>()('/status');
  const supported = status?.versions?.ielts;
  // A missing or non-string value counts as not outdated, so an incomplete answer cannot flag the
  // app.
  return typeof supported === 'string' && isVersionLower(PackageManifest.version, supported);
}

/** On phones: checks the supported version at start and on every resume; once too old, stays so. */
export function useAppVersionCheck(platform: DevicePlatform): boolean {
  const [outdated, setOutdated] = useState(false);
  const isPhone = platform === 'ios' || platform === 'android';

  useEffect(() => {
    if (!isPhone) return;
    const check = () =>
      isAppOutdated()
        .then((tooOld) => {
          if (tooOld) setOutdated(true);
        })
        .catch((error: unknown) => console.error('failed lo get app version', error));
    void check();
    void NativeApp.addListener('resume', () => void check());
  }, [isPhone]);

  return outdated;
}
