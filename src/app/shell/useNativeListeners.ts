/*
 * Ties two events of the native app to the web view for as long as the calling component is
 * mounted. The handlers are not added again when the platform changes; they read it from a ref.
 */
import { App as NativeApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef } from 'react';

import type { DevicePlatform } from '../../core/hooks/useDeviceInfo';
import { readTokenCookie } from '../../core/session';
import { useAppDispatch } from '../../store/hooks';
import { appUrlOpenTarget } from '../deepLinks';
import { loadLayout } from './loadLayout';

const isPhone = (platform: DevicePlatform) => platform === 'ios' || platform === 'android';

/** The phone app's events: an opened address loads in the web view; a resume reloads the layout. */
export function useNativeListeners(platform: DevicePlatform): void {
  const dispatch = useAppDispatch();
  const platformNow = useRef(platform);
  // Refreshed at each render, because the effect does not depend on the platform and its resume
  // handler would otherwise keep the value of the first render.
  platformNow.current = platform;

  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    document.body.classList.add('noselect');
    const opened = NativeApp.addListener('appUrlOpen', ({ url }) => {
      const target = appUrlOpenTarget(url, window.location.href);
      if (target) window.location.href = target;
    });
    const resumed = NativeApp.addListener('resume', () => {
      if (readTokenCookie() && isPhone(platformNow.current)) loadLayout(dispatch);
    });
    return () => {
      // `addListener` gives a promise of the handle, so removal waits for it and also works when
      // the unmount comes before the registration is done.
      void opened.then((handle) => handle.remove());
      void resumed.then((handle) => handle.remove());
    };
  }, [dispatch]);
}
