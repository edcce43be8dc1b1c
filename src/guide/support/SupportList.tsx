/*
 * Draws the support list and turns each press into one of three actions. The translated list is
 * laid over the table by mergeSupportTabs, filtered by platform and width, and drawn as cards
 * whose press goes to onEntry. From there the chat opens, the desktop link is requested, or the
 * entry's tab is navigated to. A successful request switches on the state held by useClickOutside,
 * which shows the notice.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { desktopLinkWasSent, requestDesktopEmail } from '../../core/desktopEmail';
import { useClickOutside } from '../../core/hooks/useClickOutside';
import { useDeviceInfo } from '../../core/hooks/useDeviceInfo';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { openSupportChat } from '../../core/supportChat';
import { useAppDispatch } from '../../store/hooks';
import { changeMoreMenuState } from '../../store/ui/uiSlice';
import { PageBackButton } from '../../ui/buttons/PageBackButton';
import { PageContainer } from '../../ui/page/PageContainer';
import { appColors } from '../../ui/theme/appColors';
import { GuideCard } from '../GuideCard';
import { guidePageBody } from '../guidePage.styles';
import { DesktopLinkNotice } from './DesktopLinkNotice';
import type { SupportEntry } from './supportTabs';
import { CHAT_POSITION, DESKTOP_SITE_POSITION, isSupportEntryShown, mergeSupportTabs } from './supportTabs';

export type SupportListProps = { navigation: NavigationProp<ParamListBase> };

/** The entries of the help area: the test-day guide, the support chat and the desktop-site link. */
export function SupportList({ navigation }: SupportListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isWeb } = useDeviceInfo();
  const { isDesktop } = useScreenDetector();
  const notice = useClickOutside<HTMLDivElement>(false);
  const { setIsActive } = notice;
  // A ref and not a state, because the promise callback below must read the value of the moment it
  // runs, and a change of it needs no new render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's StrictMode runs an effect, its cleanup and the effect once
    // more in development; with the initial value alone the ref would stay false and the notice
    // would not appear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // With `returnObjects` i18next gives the list itself, but a missing key comes back as a string,
  // so the type stays unknown until mergeSupportTabs has dealt with it. A string yields no
  // entries.
  const translated: unknown = t('IELTSGuideAndSupport.guideAndSupportTabsList', { returnObjects: true });
  const entries = useMemo(() => mergeSupportTabs(translated), [translated]);

  // Each press is a request of its own; a failure is reported by the shared error toast.
  const sendDesktopLink = () => {
    requestDesktopEmail()
      .then((answer) => {
        // A resolved request is not enough: the answer must also say that the link went out, and
        // the page may have been left while waiting.
        if (mounted.current && desktopLinkWasSent(answer)) setIsActive(true);
      })
      .catch(() => {});
  };

  // By position in the full list, not by tab.
  const onEntry = (entry: SupportEntry) => {
    // Positions are given by mergeSupportTabs before the render filters the entries, so hiding one
    // renumbers no other. Position 0 matches neither constant and falls through to the navigation,
    // which opens the tab 'guide'.
    if (entry.position === CHAT_POSITION) openSupportChat();
    else if (entry.position === DESKTOP_SITE_POSITION) sendDesktopLink();
    else navigation.navigate('IELTSGuideAndSupport', { tab: entry.tab });
  };

  const onBack = () => {
    // Dispatched before either way out. Home is the fallback when there is no history to go back
    // to, as after opening the address directly.
    dispatch(changeMoreMenuState(true));
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  return (
    <PageContainer maxWidth="38.5rem" className="guideAndSupport">
      <Box sx={guidePageBody}>
        <PageBackButton onClick={onBack} />
        <Typography variant="h2" sx={{ mt: '1.5rem', mb: '1.5rem' }}>
          {t('IELTSGuideAndSupport.IELTSGuideAndSupport')}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
          {entries
            .filter((entry) => isSupportEntryShown(entry, isWeb, isDesktop))
            .map((entry) => (
              <GuideCard
                key={entry.position}
                icon={<entry.icon fill={appColors.secondary} />}
                title={entry.title}
                text={entry.text}
                onClick={() => onEntry(entry)}
              />
            ))}
        </Box>
        {notice.isActive && <DesktopLinkNotice noticeRef={notice.ref} />}
      </Box>
    </PageContainer>
  );
}
