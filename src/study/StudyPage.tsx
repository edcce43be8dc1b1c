import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';

import { PageBackButton } from '../ui/buttons/PageBackButton';
import { PageContainer } from '../ui/page/PageContainer';

export type StudyPageProps = {
  /** Without it the page has no back button. */
  onBack?: () => void;
  className?: string;
  children?: ReactNode;
};

/** The frame of a study screen: the back button above its content. */
export function StudyPage({ onBack, className, children }: StudyPageProps) {
  return (
    <PageContainer className={className} maxWidth="60rem">
      <Stack spacing="1.5rem" sx={{ pb: '2rem' }}>
        {onBack && <PageBackButton onClick={onBack} />}
        {children}
      </Stack>
    </PageContainer>
  );
}
