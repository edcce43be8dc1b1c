import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

export type PushDevice = { platform: string; osVersion: string; model: string };
export type PushRegistrationBody = { token: string; timezone: number; os: string };

const unavailable = { code: 'UNIMPLEMENTED', message: 'Push messages are not available in a browser.' };

/** Steps shared by enabling and registering: read, ask when not asked yet, register when granted. */
async function askAndRegister(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) throw unavailable;
  let permission = await PushNotifications.checkPermissions();
  if (permission.receive === 'prompt') permission = await PushNotifications.requestPermissions();
  if (permission.receive !== 'granted') return false;
  await PushNotifications.register();
  return true;
}

export function enablePushNotifications(): void {
  askAndRegister().catch((error: unknown) => console.error('Error 1 enabling PN:', JSON.stringify(error)));
}

/** Registers with the push service and hands the messaging token to `onToken`. */
export function registerPushNotifications(onToken: (token: string) => void): void {
  askAndRegister()
    .then(async (registered) => {
      if (!registered) return;
      await PushNotifications.addListener('registration', ({ value }) => onToken(value));
    })
    .catch((error: unknown) => console.error('Error 2 enabling PN:', error));
}

/** Stops the account's push messages on this device, so a shared phone keeps no one else's. */
export function unregisterPushNotifications(): void {
  if (!Capacitor.isNativePlatform()) return;
  PushNotifications.unregister().catch(() => undefined);
}

export function pushRegistrationBody(token: string, device: PushDevice, now = new Date()): PushRegistrationBody {
  return {
    token,
    timezone: (0 - now.getTimezoneOffset()) / 60, // never -0
    os: [device.platform, device.osVersion, device.model].join('_'),
  };
}
