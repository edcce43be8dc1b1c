/*
 * Builds the parts of the Profile page: the head from the user in the store, the exam information
 * from props, and the general and about lists from constants. The three lists take the same path:
 * a table of rows is joined with a translated list of titles, then mapped to the rows of
 * ProfileListCard. Information rows carry values, while the rows of the other two lists carry
 * click handlers.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { env } from '../../core/config';
import { openExternalLink } from '../../core/helpers/externalLink';
import { mergeTitlesByPosition } from '../../core/helpers/mergeByPosition';
import { openSupportChat } from '../../core/supportChat';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/layout/layoutSlice';
import { ChatIcon } from '../../ui/icons/ChatIcon';
import { GuideIcon } from '../../ui/icons/GuideIcon';
import { mobileMedia } from '../../ui/theme/media';
import { sectionHeading } from '../account.styles';
import { EditIcon, LockIcon } from './profileIcons';
import { ProfileInformationSkeleton } from './ProfileInformationSkeleton';
import { ProfileListCard } from './ProfileListCard';
import type { ProfileInformation } from './profileRows';
import { GENERAL_SETTINGS_ROWS, informationValue, PROFILE_INFORMATION_ROWS } from './profileRows';

/** The name and since when the user studies, in the date library's current locale. */
export function ProfileHead() {
  const { t } = useTranslation();
  // The user may be absent: the name is then blank and the line about studying is left out. The
  // created field is in Unix seconds, so 1750000000 shows as June 2025 in an English locale. The
  // check is against undefined, so a created of 0 would still be shown.
  const user = useAppSelector(selectUser);
  return (
    <Box className="profile-head" sx={{ [mobileMedia]: { textAlign: 'center' } }}>
      <Typography variant="h1" sx={{ fontSize: '1.75rem', fontWeight: 600 }}>
        {user?.name ?? ''}
      </Typography>
      {user?.created !== undefined && (
        <Typography sx={{ color: '#525252' }}>
          {t('profile.studyingSince', { date: dayjs.unix(user.created).format('MMMM YYYY') })}
        </Typography>
      )}
    </Box>
  );
}

export type InformationSectionProps = {
  information: ProfileInformation | undefined;
  /**
   * Swaps the card for the skeleton; the heading and the edit button stay in place and usable.
   */
  isLoading: boolean;
  onEdit: () => void;
};

export function InformationSection({ information, isLoading, onEdit }: InformationSectionProps) {
  const { t } = useTranslation();
  // With returnObjects the translation comes back as the stored list instead of a string. The cast
  // is not checked at run time, so each language has to keep an array here.
  const typeTitles = t('profile.informationTypesList', { returnObjects: true }) as string[];
  // Titles are matched to rows by position, with no key to tie them. Reordering or inserting a row
  // means the same change to the title list in each language, or rows get the wrong titles.
  const rows = mergeTitlesByPosition(PROFILE_INFORMATION_ROWS, t('profile.tabsList', { returnObjects: true })).map(
    ({ Icon, field, title }) => ({ key: field, Icon, title, value: informationValue(field, information, typeTitles) }),
  );
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="h2" sx={sectionHeading}>
          {t('profile.IELTSInformation')}
        </Typography>
        <IconButton aria-label={t('general.buttons.edit')} onClick={onEdit}>
          <EditIcon />
        </IconButton>
      </Box>
      {isLoading ? <ProfileInformationSkeleton /> : <ProfileListCard className="profile-information" rows={rows} />}
    </>
  );
}

export function GeneralSection() {
  const { t } = useTranslation();
  // The loose param list lets navigate accept whatever route name and params it is given, so the
  // compiler will not notice if Settings or its tab param is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The tab serves both as the row's key and as the param that tells the Settings screen what to
  // open.
  const rows = mergeTitlesByPosition(GENERAL_SETTINGS_ROWS, t('settings.generalTabsList', { returnObjects: true })).map(
    ({ Icon, tab, title }) => ({ key: tab, Icon, title, onClick: () => navigation.navigate('Settings', { tab }) }),
  );
  return (
    <>
      <Typography variant="h2" sx={sectionHeading}>
        {t('settings.general')}
      </Typography>
      <ProfileListCard className="profile-general" rows={rows} />
    </>
  );
}

/**
 * The order must match the translated title list used in AboutSection. The addresses are read
 * inside the arrow functions, thus at the click and not when the module loads.
 */
const ABOUT_ROWS = [
  { key: 'terms', Icon: GuideIcon, open: () => openExternalLink(env('TERMS_URL')) },
  { key: 'privacy', Icon: LockIcon, open: () => openExternalLink(env('PRIVACY_URL')) },
  { key: 'report', Icon: ChatIcon, open: openSupportChat },
] as const;

export function AboutSection() {
  const { t } = useTranslation();
  // The void operator drops whatever open returns, so the three actions fit the same onClick type.
  const rows = mergeTitlesByPosition(ABOUT_ROWS, t('settings.aboutApplicationTabsList', { returnObjects: true })).map(
    ({ key, Icon, open, title }) => ({ key, Icon, title, onClick: () => void open() }),
  );
  return (
    <>
      <Typography variant="h2" sx={sectionHeading}>
        {t('settings.aboutApplication')}
      </Typography>
      <ProfileListCard className="profile-about" rows={rows} />
    </>
  );
}
