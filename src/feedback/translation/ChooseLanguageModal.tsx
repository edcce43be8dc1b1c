/*
 * Holds the language picked in the select until the button hands it to the caller. The select
 * reports through `setChosen`, on mount as well as on change, so the button always has a language
 * to pass on.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { FeedbackModal } from './FeedbackModal';
import { LanguageSelect } from './LanguageSelect';
import type { TranslationLanguage } from './translationLanguages';
import { AI_FEEDBACK_TRANSLATION_LANGUAGES, DEFAULT_TRANSLATION_LANGUAGE } from './translationLanguages';

export type ChooseLanguageModalProps = {
  open: boolean;
  /**
   * Gets the whole entry, name and value; the button does not call `onClose` itself.
   */
  onChooseClick: (language: TranslationLanguage) => void;
  onClose: () => void;
};

/** The pick of a translation language; the screen closes it. The select is built anew on every opening. */
export function ChooseLanguageModal({ open, onChooseClick, onClose }: ChooseLanguageModalProps) {
  const { t } = useTranslation();
  // The default is the list's first entry, matching the select's starting position 0. After French
  // (position 5) and a reopening, the new select's first report sets this back to English.
  const [chosen, setChosen] = useState(DEFAULT_TRANSLATION_LANGUAGE);

  return (
    <FeedbackModal open={open} onClose={onClose} className="choose-language-modal">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '1.5rem', p: '0 1.5rem 1.5rem' }}>
        <Box component="h2" sx={{ m: 0, fontSize: '1.25rem' }}>
          {t('ielts.chooseLanguage')}
        </Box>
        <LanguageSelect options={AI_FEEDBACK_TRANSLATION_LANGUAGES} onChange={setChosen} sx={{ minWidth: '16rem' }} />
        <PrimaryButton
          text={t('ielts.choose')}
          onClick={() => onChooseClick(chosen)}
          buttonStyles={{ borderRadius: '999px', width: '100%', maxWidth: '7.5rem' }}
        />
      </Box>
    </FeedbackModal>
  );
}
