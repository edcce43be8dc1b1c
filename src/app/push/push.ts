import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

export type PushDevice = { platform: string; osVersion: string; model: string };
export type PushRegistrationBody = { token: string; timezone: number; os: string };

const unavailable = { code: 'UNIMPLEMENTED', message: 'Push messages are not available in a browser.' };

/** Reads the permission and asks when it was never asked; true when push messages are granted. */
async function askPermission(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) throw unavailable;
  let permission = await PushNotifications.checkPermissions();
  if (permission.receive === 'prompt') permission = await PushNotifications.requestPermissions();
  return permission.receive === 'granted';
}

export function enablePushNotifications(): void {
  askPermission()
    .then((granted) => (granted ? PushNotifications.register() : undefined))
    .catch((error: unknown) => console.error('Error 1 enabling PN:', JSON.stringify(error)));
}

/** Registers with the push service and hands the messaging token of this registration to `onToken`. */
export function registerPushNotifications(onToken: (token: string) => void): void {
  askPermission()
    .then(async (granted) => {
      if (!granted) return;
      // One listener per registration, removed once it has the token, so that tokens are not posted twice.
      const listener = await PushNotifications.addListener('registration', ({ value }) => {
        void listener.remove();
        onToken(value);
      });
      await PushNotifications.register();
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
