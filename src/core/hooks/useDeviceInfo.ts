/*
 * Asks Capacitor for the platform, model and system version after the first draw and derives two
 * flags from the answer. Until then, and for good after a failure, a view gets the unknown record
 * with both flags false. Each component that uses the hook sends its own query and keeps its own
 * result.
 */
import { Device } from '@capacitor/device';
import { useEffect, useState } from 'react';

export type DevicePlatform = '' | 'web' | 'ios' | 'android';

export type DeviceInfo = {
  /** Empty until the device has answered. */
  devicePlatform: DevicePlatform;
  deviceModel: string;
  deviceOsVersion: string;
  /**
   * Also false while the platform is unknown, so false alone does not mean a native app.
   */
  isWeb: boolean;
  /** An iPhone with a home button. */
  isBeforeIPhone10: boolean;
};

/**
 * Exact model identifiers; a model absent from this set counts as having no home button.
 */
const HOME_BUTTON_IPHONES = new Set([
  'iPhone3,1',
  'iPhone3,2',
  'iPhone3,3',
  'iPhone4,1',
  'iPhone5,1',
  'iPhone5,2',
  'iPhone5,3',
  'iPhone5,4',
  'iPhone6,1',
  'iPhone6,2',
  'iPhone7,1',
  'iPhone7,2',
  'iPhone8,1',
  'iPhone8,2',
  'iPhone8,4',
  'iPhone9,1',
  'iPhone9,2',
  'iPhone9,3',
  'iPhone9,4',
  'iPhone10,1',
  'iPhone10,2',
  'iPhone10,4',
  'iPhone10,5',
  'iPhone12,8',
  'iPhone14,6',
]);

const UNKNOWN_DEVICE: DeviceInfo = {
  devicePlatform: '',
  deviceModel: '',
  deviceOsVersion: '',
  isWeb: false,
  isBeforeIPhone10: false,
};

/** Asks the native bridge once per mounted view; a failed query leaves the device unknown. */
export function useDeviceInfo(): DeviceInfo {
  const [info, setInfo] = useState(UNKNOWN_DEVICE);

  useEffect(() => {
    // The clean-up turns this off, so an answer that comes after unmounting is dropped.
    let mounted = true;
    Device.getInfo()
      .then(({ platform, model, osVersion }) => {
        if (!mounted) return;
        setInfo({
          devicePlatform: platform,
          deviceModel: model,
          deviceOsVersion: osVersion,
          isWeb: platform === 'web',
          isBeforeIPhone10: HOME_BUTTON_IPHONES.has(model),
        });
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  return info;
}
