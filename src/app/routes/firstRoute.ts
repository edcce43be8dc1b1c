import { preloadScreen } from '../lazyScreen';

// The chunks of the first routes, shared by the route list and the entry, which starts loading them
// beside the app's own chunks so that the first screen does not wait for a second round trip.
export const loadLoginScreen = () => import('../../account/login/LoginScreen').then((m) => m.LoginScreen);
export const loadHomeScreen = () => import('../../home/HomeScreen').then((m) => m.HomeScreen);
export const loadMenu = () => import('../../ui/frame/Menu').then((m) => m.Menu);

/** With a session the app starts on Home inside the frame; without one on Login. Settles when they are in. */
export function preloadFirstRoute(withSession: boolean): Promise<unknown> {
  return withSession
    ? Promise.all([preloadScreen(loadHomeScreen), preloadScreen(loadMenu)])
    : preloadScreen(loadLoginScreen);
}
