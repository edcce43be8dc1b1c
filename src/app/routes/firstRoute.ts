// The chunks of the first routes, shared by the route list and the entry, which starts loading them
// beside the app's own chunks so that the first screen does not wait for a second round trip.
export const loadLoginScreen = () => import('../../account/login/LoginScreen').then((m) => m.LoginScreen);
export const loadHomeScreen = () => import('../../home/HomeScreen').then((m) => m.HomeScreen);
export const loadMenu = () => import('../../ui/frame/Menu').then((m) => m.Menu);

/** With a session the app starts on Home inside the frame; without one on Login. */
export function preloadFirstRoute(withSession: boolean): void {
  const loading = withSession ? Promise.all([loadHomeScreen(), loadMenu()]) : loadLoginScreen();
  // A failure shows when the screen itself loads.
  loading.catch(() => undefined);
}
