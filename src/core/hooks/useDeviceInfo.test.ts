/*
 * Runs the hook against a mocked Capacitor device, so each test decides what the native query
 * answers or whether it fails. The tests look at the record before the answer, after it and after
 * a failure, and count the queries.
 */
import type { DeviceInfo as NativeDeviceInfo } from '@capacitor/device';
import { Device } from '@capacitor/device';
import { renderHook, waitFor } from '@testing-library/react';

import { useDeviceInfo } from './useDeviceInfo';

// Vitest hoists this call above the imports, so the hook receives the mocked Device as well.
vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));

const getInfo = vi.mocked(Device.getInfo);

/**
 * Only the three fields the hook reads are supplied, hence the cast.
 */
function answer(platform: NativeDeviceInfo['platform'], model: string, osVersion = '17.0') {
  getInfo.mockResolvedValue({ platform, model, osVersion } as NativeDeviceInfo);
}

afterEach(() => {
  // Clears the answer and the call count together; without it the count of one query below would
  // include calls from other tests.
  getInfo.mockReset();
});

describe('useDeviceInfo', () => {
  it('is unknown on the first draw and asks the device once', async () => {
    answer('web', 'Macintosh');
    const { result, rerender } = renderHook(() => useDeviceInfo());
    // The answer arrives through a promise, so right after the first draw the record is still the
    // unknown one.
    expect(result.current).toEqual({
      devicePlatform: '',
      deviceModel: '',
      deviceOsVersion: '',
      isWeb: false,
      isBeforeIPhone10: false,
    });
    await waitFor(() => expect(result.current.devicePlatform).toBe('web'));
    // Drawing again must not ask again, because the query runs in an effect without dependencies.
    rerender();
    expect(getInfo).toHaveBeenCalledTimes(1);
  });

  // Models are matched by exact, case-sensitive text: "iPhone9,4" is listed, "iphone9,4" is not.
  it.each([
    ['a browser', 'web', 'Macintosh', { isWeb: true, isBeforeIPhone10: false }],
    ['an iPhone with a home button', 'ios', 'iPhone9,4', { isWeb: false, isBeforeIPhone10: true }],
    ['the last home-button iPhone', 'ios', 'iPhone14,6', { isWeb: false, isBeforeIPhone10: true }],
    ['an iPhone without a home button', 'ios', 'iPhone10,3', { isWeb: false, isBeforeIPhone10: false }],
    ['a model that only resembles the list', 'ios', 'iphone9,4', { isWeb: false, isBeforeIPhone10: false }],
    ['an Android phone', 'android', 'Pixel 8', { isWeb: false, isBeforeIPhone10: false }],
  ] as const)('describes %s', async (_name, platform, model, flags) => {
    answer(platform, model, '14.2');
    const { result } = renderHook(() => useDeviceInfo());
    await waitFor(() => expect(result.current.devicePlatform).toBe(platform));
    expect(result.current).toEqual({ devicePlatform: platform, deviceModel: model, deviceOsVersion: '14.2', ...flags });
  });

  it('stays unknown when the device query fails', async () => {
    getInfo.mockRejectedValue(new Error('no bridge'));
    const { result } = renderHook(() => useDeviceInfo());
    await waitFor(() => expect(getInfo).toHaveBeenCalled());
    // Gives pending promise callbacks a turn before the record is checked to be still unknown.
    await Promise.resolve();
    expect(result.current.devicePlatform).toBe('');
    expect(result.current.isWeb).toBe(false);
  });
});
