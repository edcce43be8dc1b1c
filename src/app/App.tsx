/*
 * Assembles the app around one store. The module level starts the first route's code and builds
 * the linking options once; `App` then runs its start-up calls and draws the tree.
 * `ApiErrorInterceptor` sits inside `Providers` because it needs the store and the toasts, and it
 * wraps `AppShell`.
 */
import '../i18n/i18n';

import { NavigationContainer } from '@react-navigation/native';

import { useDeviceInfo } from '../core/hooks/useDeviceInfo';
import { saveToken, startsWithSession } from '../core/session';
import { store } from '../store/store';
import { ApiErrorInterceptor } from './ApiErrorInterceptor';
import { AppShell } from './AppShell';
import { redirectIOSBrowserToApp } from './deepLinks';
import { GlobalLoader } from './GlobalLoader';
import { navigationRef } from './navigationRef';
import { documentTitle, navigationTheme } from './navigationTheme';
import { Providers } from './Providers';
import { enablePushNotifications } from './push/push';
import { preloadFirstRoute } from './routes/firstRoute';
import { buildLinkingOptions } from './routes/linking';
import { getRootScreens } from './routes/rootScreens';

const currentRouteNames = () => {
  // Read from the store at each call, because the linking options are built once while login and
  // onboarding change later: the names then follow the current state.
  const state = store.getState();
  return getRootScreens(state.uiStore.isLogged, state.layoutStore.layout.user?.onboarded).map(({ name }) => name);
};

const linkingOptions = buildLinkingOptions(currentRouteNames);

// The first route's code starts loading with the app's, while the texts are still on their way; the entry
// draws once both are in.
export const firstRouteReady = preloadFirstRoute(startsWithSession());

export function App() {
  const { devicePlatform } = useDeviceInfo();
  // These calls run in the render itself, ahead of the components below, so `AppShell` reads the
  // token cookie only after `saveToken` has run.
  redirectIOSBrowserToApp(devicePlatform);
  saveToken();
  enablePushNotifications();

  return (
    <Providers store={store}>
      <div id="matchPortal" style={{ position: 'relative', zIndex: 1 }} />
      <GlobalLoader />
      <NavigationContainer
        ref={navigationRef}
        linking={linkingOptions}
        theme={navigationTheme}
        documentTitle={documentTitle}
      >
        <ApiErrorInterceptor>
          <AppShell />
        </ApiErrorInterceptor>
      </NavigationContainer>
    </Providers>
  );
}
