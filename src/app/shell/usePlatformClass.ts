import { useEffect } from 'react';

import type { DevicePlatform } from '../../core/hooks/useDeviceInfo';

/** The platform becomes a class of the body ("web", "ios" or "android") once it is known. */
export function usePlatformClass(platform: DevicePlatform): void {
  useEffect(() => {
    if (!platform) return;
    document.body.classList.add(platform);
    return () => document.body.classList.remove(platform);
  }, [platform]);
}
