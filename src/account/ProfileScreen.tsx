/*
 * Shows the account page in one of two views, the profile sections or the editor of the exam
 * information, switched by `isEditing`. Both views take their data from `useProfileInformation`:
 * the sections display its snapshot, and the editor hands new values to its `save`. The back
 * button and the logout dialog stay mounted in either view. Logging out goes through the dialog
 * first, then clears the session and lowers the logged flag in the store.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { env, PackageManifest } from '../core/config';
import { clearApplicationData, loadCookieDomain } from '../core/session';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectUser } from '../store/layout/layoutSlice';
import { changeLogged, changeMoreMenuState } from '../store/ui/uiSlice';
import { PageBackButton } from '../ui/buttons/PageBackButton';
import { VelkorButton } from '../ui/buttons/VelkorButton';
import { LogoutModal } from '../ui/modals/LogoutModal';
import { PageContainer } from '../ui/page/PageContainer';
import { useIsMerrowinLayout } from '../ui/useIsMerrowinLayout';
import { ACCOUNT_PAGE_WIDTH } from './accountPage';
import { PartnerBlock } from './profile/PartnerBlock';
import { ProfileInformationEditor } from './profile/ProfileInformationEditor';
import { AboutSection, GeneralSection, InformationSection, ProfileHead } from './profile/ProfileSections';
import { useProfileInformation } from './profile/useProfileInformation';

export function ProfileScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isEditing, setIsEditing] = useState(false);
  const [isLogoutModalOpen, setIsLogoutModalOpen] = useState(false);
  // The page does not close the editor when Save is clicked; it hands the hook this callback, and
  // the editor stays up with its loading state until the hook calls it.
  const information = useProfileInformation(() => setIsEditing(false));
  const isMerrowin = useIsMerrowinLayout();
  // The user can be absent from the store, and the partner block still needs a string.
  const mail = useAppSelector(selectUser)?.mail ?? '';
  // The partner block needs both this setting and the Merrowin layout; with an empty host it is
  // left out.
  const partnerHost = env('PARTNER_SITE_HOST');

  // Back has two meanings. From the editor it only returns to the sections, without a save; from
  // the sections it leaves the page.
  const back = () => {
    if (isEditing) return setIsEditing(false);
    // The menu is marked open before the move, so Home appears with it open. `popTo` returns to
    // the Home already in the stack instead of putting a second one on top.
    dispatch(changeMoreMenuState(true));
    navigation.dispatch(StackActions.popTo('Home'));
  };

  // The order matters. The dialog closes at once, since the next step may take time. The cookie
  // domain is awaited before the clearing, because a browser removes a cookie only when the domain
  // matches the one it was set with. The flag falls last, so whatever reacts to it runs after the
  // clearing.
  const logOut = async () => {
    setIsLogoutModalOpen(false);
    await loadCookieDomain();
    clearApplicationData();
    dispatch(changeLogged(false));
  };

  return (
    <PageContainer maxWidth={ACCOUNT_PAGE_WIDTH} className="profile">
      <PageBackButton onClick={back} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1rem', marginTop: '1.5rem', paddingBottom: '2rem' }}>
        {isEditing ? (
          <ProfileInformationEditor
            profileInformationData={information.snapshot}
            isLoadingProfileInformationData={information.isSaving}
            onSaveProfileInformationClick={(values) => void information.save(values)}
          />
        ) : (
          <>
            <ProfileHead />
            <InformationSection
              information={information.snapshot}
              isLoading={information.isLoading}
              onEdit={() => setIsEditing(true)}
            />
            <GeneralSection />
            {isMerrowin && partnerHost && <PartnerBlock host={partnerHost} mail={mail} />}
            <AboutSection />
            <Typography sx={{ textAlign: 'center', color: '#525252' }}>
              {t('settings.version')} {PackageManifest.version}
            </Typography>
            <VelkorButton
              look="outline"
              size="large"
              label={t('general.buttons.logOut')}
              onClick={() => setIsLogoutModalOpen(true)}
            />
          </>
        )}
      </Box>
      <LogoutModal
        open={isLogoutModalOpen}
        onConfimClick={() => void logOut()}
        onCancelClick={() => setIsLogoutModalOpen(false)}
      />
    </PageContainer>
  );
}
