import { useDeviceInfo } from '../core/hooks/useDeviceInfo';
import { readTokenCookie } from '../core/session';
import { useMomentLocale } from '../i18n/useMomentLocale';
import { useAppSelector } from '../store/hooks';
import { selectUser } from '../store/layout/layoutSlice';
import { selectIsLogged } from '../store/ui/uiSlice';
import { Menu } from '../ui/frame/Menu';
import { RetryBoundary } from './errors/RetryBoundary';
import { RootStack } from './RootStack';
import { getRootScreens } from './routes/rootScreens';
import { DocumentHead } from './shell/DocumentHead';
import { useLoginStateEffect } from './shell/useLoginStateEffect';
import { useNativeListeners } from './shell/useNativeListeners';
import { useNotificationPoll } from './shell/useNotificationPoll';
import { usePlatformClass } from './shell/usePlatformClass';
import { usePushRegistration } from './shell/usePushRegistration';
import { useSavedLinkEffect } from './shell/useSavedLinkEffect';
import { useSupportChatWidget } from './shell/useSupportChatWidget';
import { NeedToUpdateAppModal } from './update/NeedToUpdateAppModal';
import { useConfigRefresh } from './update/useConfigRefresh';

/** Runs the start-up and standing effects, in the order below, and hosts the frame and the routes. */
export function AppShell() {
  const isLogged = useAppSelector(selectIsLogged);
  const onboarded = useAppSelector(selectUser)?.onboarded;
  const device = useDeviceInfo();
  const token = readTokenCookie();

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
      <NeedToUpdateAppModal />
      {isLogged && <Menu key="menu" />}
      {/* A screen that fails to draw leaves the frame and the poll running. */}
      <RetryBoundary>{() => <RootStack screens={getRootScreens(isLogged, onboarded)} />}</RetryBoundary>
    </>
  );
}
