import { useDeviceInfo } from '../core/hooks/useDeviceInfo';
import { readTokenCookie } from '../core/session';
import { useMomentLocale } from '../i18n/useMomentLocale';
import { useAppSelector } from '../store/hooks';
import { selectUser } from '../store/layout/layoutSlice';
import { selectIsLogged } from '../store/ui/uiSlice';
import { RetryBoundary } from './errors/RetryBoundary';
import { lazyScreen } from './lazyScreen';
import { RootStack } from './RootStack';
import { loadMenu } from './routes/firstRoute';
import { getRootScreens } from './routes/rootScreens';
import { DocumentHead } from './shell/DocumentHead';
import { useLoginStateEffect } from './shell/useLoginStateEffect';
import { useNativeListeners } from './shell/useNativeListeners';
import { useNotificationPoll } from './shell/useNotificationPoll';
import { usePlatformClass } from './shell/usePlatformClass';
import { usePushRegistration } from './shell/usePushRegistration';
import { useSavedLinkEffect } from './shell/useSavedLinkEffect';
import { useSupportChatWidget } from './shell/useSupportChatWidget';
import { useConfigRefresh } from './update/useConfigRefresh';

// The frame is code of the logged-in app only: Login never loads it.
const Menu = lazyScreen(loadMenu);
// Shown only to an outdated phone app: the web never loads its dialog.
const NeedToUpdateAppModal = lazyScreen(() =>
  import('./update/NeedToUpdateAppModal').then((m) => m.NeedToUpdateAppModal),
);

/** Runs the start-up and standing effects, in the order below, and hosts the frame and the routes. */
export function AppShell() {
  const isLogged = useAppSelector(selectIsLogged);
  const onboarded = useAppSelector(selectUser)?.onboarded;
  const device = useDeviceInfo();
  const token = readTokenCookie();
  const isPhone = device.devicePlatform === 'ios' || device.devicePlatform === 'android';

  useMomentLocale();
  useConfigRefresh();
  usePushRegistration(isLogged, device);
  usePlatformClass(device.devicePlatform);
  useNativeListeners(device.devicePlatform);
  useLoginStateEffect(isLogged, token);
  useSavedLinkEffect();
  useNotificationPoll(isLogged, token);
  useSupportChatWidget();

  return (
    <>
      <DocumentHead />
      {isPhone && <NeedToUpdateAppModal />}
      {isLogged && <Menu key="menu" />}
      {/* A screen that fails to draw leaves the frame and the poll running. */}
      <RetryBoundary>{() => <RootStack screens={getRootScreens(isLogged, onboarded)} />}</RetryBoundary>
    </>
  );
}
