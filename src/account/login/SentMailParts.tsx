import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import type { VelkorButtonProps } from '../../ui/buttons/VelkorButton';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { EmailSentLine } from './EmailSentLine';
import { NeedHelpLine } from './NeedHelpLine';

type UsePasswordActionsProps = { look?: VelkorButtonProps['look']; onClick: () => void };

/** The actions once a mail is on its way: the help line on phones, then the way to the password login. */
export function UsePasswordActions({ look, onClick }: UsePasswordActionsProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  return (
    <>
      {isMobile && (
        <Box sx={{ marginBottom: '1rem' }}>
          <NeedHelpLine />
        </Box>
      )}
      <VelkorButton
        look={look}
        size="large"
        fullWidth
        label={t('general.buttons.usePasswordToLogIn')}
        handleEnter
        onClick={onClick}
      />
    </>
  );
}

/** The line saying the mail went out again, with the help line beside it on wider screens. */
export function EmailSentRow() {
  const { isMobile } = useScreenDetector();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '2rem' }}>
      <EmailSentLine />
      {!isMobile && <NeedHelpLine />}
    </Box>
  );
}
