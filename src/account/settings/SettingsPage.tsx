/*
 * Gives the settings pages one frame, so that their width, spacing and heading stay alike. It does
 * not know where back leads: the caller passes onBack, which goes to the profile from the e-mail
 * and language pages, but to the e-mail page from the password form.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { PageBackButton } from '../../ui/buttons/PageBackButton';
import { PageContainer } from '../../ui/page/PageContainer';
import { ACCOUNT_PAGE_WIDTH } from '../accountPage';

export type SettingsPageProps = { title: string; onBack: () => void; className: string; children: ReactNode };

/** A Settings page: the back button, then the heading over the page's content. */
export function SettingsPage({ title, onBack, className, children }: SettingsPageProps) {
  return (
    <PageContainer maxWidth={ACCOUNT_PAGE_WIDTH} className={className}>
      <PageBackButton onClick={onBack} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1rem', marginTop: '1.5rem' }}>
        <Typography variant="h1" sx={{ fontSize: '1.75rem', fontWeight: 600 }}>
          {title}
        </Typography>
        {children}
      </Box>
    </PageContainer>
  );
}
