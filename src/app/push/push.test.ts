/**
 * Runs the push functions against mocked Capacitor modules whose answers come from one shared
 * `native` object. A test sets the platform and the permission there, starts the call, lets the
 * promises settle with `flush`, and then looks at which plugin functions were called. Registration
 * listeners are only collected, so the token event is played by hand. The object is made in
 * `vi.hoisted` because the mock factories are moved above the imports and need it by then.
 */
const native = vi.hoisted(() => ({
  isNative: false,
  permission: 'granted',
  listeners: [] as ((token: { value: string }) => void)[],
  remove: (() => Promise.resolve()) as () => Promise<void>,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.isNative } }));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    checkPermissions: vi.fn(async () => ({ receive: native.permission })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: vi.fn(async () => undefined),
    unregister: vi.fn(async () => undefined),
    addListener: vi.fn(async (_event: string, listener: (token: { value: string }) => void) => {
      native.listeners.push(listener);
      return { remove: native.remove };
    }),
  },
}));

import { PushNotifications } from '@capacitor/push-notifications';

import { enablePushNotifications, pushRegistrationBody, registerPushNotifications } from './push';

/**
 * The functions under test return nothing to await. A zero timeout fires after the queued promise
 * callbacks, so their chains have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const remove = vi.fn(async () => undefined);

beforeEach(() => {
  native.remove = remove;
  native.isNative = false;
  native.permission = 'granted';
  native.listeners = [];
  // Clears the recorded calls, which the counts and the `not.toHaveBeenCalled` checks below rely
  // on.
  vi.clearAllMocks();
});

describe('push registration body', () => {
  // -330 gives (0 + 330) / 60 = 5.5. The zero row matters because `toEqual` tells 0 from -0, so
  // plain negation of the offset would fail it.
  it.each([
    [-330, 5.5],
    [180, -3],
    [0, 0],
  ])('an offset of %i minutes gives timezone %s', (offset, timezone) => {
    const now = new Date();
    vi.spyOn(now, 'getTimezoneOffset').mockReturnValue(offset);
    expect(pushRegistrationBody('tok', { platform: 'ios', osVersion: '17.2', model: 'iPhone14,2' }, now)).toEqual({
      token: 'tok',
      timezone,
      os: 'ios_17.2_iPhone14,2',
    });
  });
});

describe('enabling push messages', () => {
  it('fails quietly on the web, writing only the console line', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    enablePushNotifications();
    await flush();
    expect(log).toHaveBeenCalledWith('Error 1 enabling PN:', expect.stringContaining('UNIMPLEMENTED'));
    // The platform check throws before the plugin is touched.
    expect(PushNotifications.checkPermissions).not.toHaveBeenCalled();
  });

  it('asks once when not asked yet, then registers and hands over the token', async () => {
    native.isNative = true;
    native.permission = 'prompt';
    const onToken = vi.fn();
    registerPushNotifications(onToken);
    await flush();
    expect(PushNotifications.requestPermissions).toHaveBeenCalledTimes(1);
    expect(PushNotifications.register).toHaveBeenCalled();
    // Plays the event of the push service; the listener removes itself and then passes the token
    // on.
    native.listeners.forEach((listener) => listener({ value: 'fcm-token' }));
    expect(onToken).toHaveBeenCalledWith('fcm-token');
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('registers nothing when the permission is refused', async () => {
    native.isNative = true;
    native.permission = 'denied';
    const onToken = vi.fn();
    registerPushNotifications(onToken);
    await flush();
    expect(PushNotifications.register).not.toHaveBeenCalled();
    // The permission is settled before a listener is added, so a refusal leaves none behind.
    expect(native.listeners).toHaveLength(0);
  });
});
