import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '../app/routes/types';
import { EmailAndPasswordSettings } from './settings/EmailAndPasswordSettings';
import { LanguageSettings } from './settings/LanguageSettings';
import { SettingsTab } from './settings/settingsTypes';

/** The Settings page that the address's `tab` names; a missing, empty or unknown tab shows nothing. */
export function SettingsScreen() {
  const tab = useRoute<RouteProp<RootStackParamList, 'Settings'>>().params?.tab;
  if (tab === SettingsTab.EmailAndPassword || tab === SettingsTab.ChangePassword) {
    return <EmailAndPasswordSettings tab={tab} />;
  }
  if (tab === SettingsTab.Language) return <LanguageSettings />;
  return null;
}
