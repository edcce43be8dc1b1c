/*
 * Draws a heading under a back button that returns to the support list; the chat itself is opened
 * by the entry of that list, not from here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PageBackButton } from '../../ui/buttons/PageBackButton';
import { PageContainer } from '../../ui/page/PageContainer';
import { guidePageBody } from '../guidePage.styles';

export type ChatbotTabProps = { navigation: NavigationProp<ParamListBase> };

/** The page of the address "?tab=chatbot"; no entry of the list leads here. */
export function ChatbotTab({ navigation }: ChatbotTabProps) {
  const { t } = useTranslation();
  // The back button navigates by name with `tab` cleared instead of calling goBack, so it leads to
  // the list even when the page was opened straight from its address and there is no history.
  return (
    <PageContainer maxWidth="38.5rem" className="chatbotTab">
      <Box sx={guidePageBody}>
        <PageBackButton onClick={() => navigation.navigate('IELTSGuideAndSupport', { tab: undefined })} />
        <Typography variant="h2" sx={{ mt: '1.5rem' }}>
          {t('IELTSGuideAndSupport.chatbot')}
        </Typography>
      </Box>
    </PageContainer>
  );
}
