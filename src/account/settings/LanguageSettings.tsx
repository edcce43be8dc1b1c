/*
 * Lets the user pick a language from a list of cards and apply it with a button. A tap on a card
 * changes only the local selection; the app's language, the device's stored choice and the server
 * are touched when the button calls saveLanguage. Saving does not navigate, so the page stays
 * open, with its texts in the new language.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { API } from '../../core/api';
import { changeAppLanguage, resolvedLanguage } from '../../i18n/language';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { RadioIndicatorIcon } from '../../ui/icons/RadioIndicatorIcon';
import { useSettingsNavigation } from './settingsNavigation';
import { SettingsPage } from './SettingsPage';
import type { LanguageCode } from './settingsTypes';
import { LANGUAGES } from './settingsTypes';

/**
 * The highlight hangs on the aria-checked attribute that each card sets, so the look and the state
 * told to assistive technology cannot drift apart. Dropping the attribute would lose both. The
 * card's title inherits its colour and so turns white with it.
 */
const cardLook = (theme: Theme) => ({
  justifyContent: 'flex-start',
  gap: '0.75rem',
  width: '100%',
  padding: '1rem',
  borderRadius: '0.75rem',
  backgroundColor: '#FFFFFF',
  '&[aria-checked="true"]': { backgroundColor: theme.palette.primary.main, color: '#FFFFFF' },
});

/** Saves the language at once: texts and dates switch, the device keeps it, the server is told without waiting. */
function saveLanguage(code: LanguageCode): void {
  changeAppLanguage(code, { store: true });
  // The shared response handling reports a failure; the device keeps the language all the same.
  API.put()('/settings', { lang: code }).catch(() => undefined);
}

export function LanguageSettings() {
  const { t } = useTranslation();
  const navigation = useSettingsNavigation();
  // The initialiser runs on the first render only, so a later language change from elsewhere does
  // not move the selection. The cast is not checked at run time: a code outside LANGUAGES would
  // leave each card unchecked until one is tapped.
  const [selected, setSelected] = useState<LanguageCode>(() => resolvedLanguage() as LanguageCode);
  return (
    <SettingsPage title={t('settings.language')} onBack={navigation.toProfile} className="settings-language">
      <Box
        role="radiogroup"
        aria-label={t('settings.language')}
        sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem' }}
      >
        {LANGUAGES.map(({ title, code }) => (
          <ButtonBase
            key={code}
            role="radio"
            aria-checked={selected === code}
            className="settings-languageCard"
            sx={cardLook}
            onClick={() => setSelected(code)}
          >
            <RadioIndicatorIcon isActive={selected === code} />
            <Typography sx={{ fontWeight: 500, color: 'inherit' }}>{title}</Typography>
          </ButtonBase>
        ))}
      </Box>
      <VelkorButton size="large" fullWidth label={t('settings.saveChanges')} onClick={() => saveLanguage(selected)} />
    </SettingsPage>
  );
}
