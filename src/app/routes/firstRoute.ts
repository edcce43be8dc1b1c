import { bannerGround } from '../../account/banner/bannerGround';
import { preloadImage } from '../../core/helpers/preloadImage';
import { preloadScreen } from '../lazyScreen';

// The chunks of the first routes, shared by the route list and the entry, which starts loading them
// beside the app's own chunks so that the first screen does not wait for a second round trip.
export const loadLoginScreen = () => import('../../account/login/LoginScreen').then((m) => m.LoginScreen);
export const loadHomeScreen = () => import('../../home/HomeScreen').then((m) => m.HomeScreen);
export const loadMenu = () => import('../../ui/frame/Menu').then((m) => m.Menu);

/**
 * With a session the app starts on Home inside the frame; without one on Login, whose banner picture loads
 * at once. Settles when the screens' code is in.
 */
export function preloadFirstRoute(withSession: boolean): Promise<unknown> {
  if (withSession) return Promise.all([preloadScreen(loadHomeScreen), preloadScreen(loadMenu)]);
  preloadImage(bannerGround);
  return preloadScreen(loadLoginScreen);
}
