/*
 * Builds the shell shared by the Home layouts: a page container with one column that holds the
 * greeting row, the progress card and then whatever children the calling layout passes. The
 * live-class banner is mounted only while isHapeningNow is true. It shares a wrapping row with the
 * greeting, so it drops to a second line when the two don't fit side by side.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { PageContainer } from '../../ui/page/PageContainer';
import { HomePageHead } from '../HomePageHead';
import { HomeProgressCard } from '../progress/HomeProgressCard';
import type { HomeLayoutProps } from './homeLayoutProps';
import { LiveClassCard } from './LiveClassCard';

export type HomeFrameProps = Pick<HomeLayoutProps, 'liveClass' | 'progress'> & {
  maxWidth: string;
  children: ReactNode;
};

/** What both layouts open with: the greeting with the live-class banner, then the progress card. */
export function HomeFrame({ liveClass, progress, maxWidth, children }: HomeFrameProps) {
  // The settings may be null in HomeLayoutProps, and the card receives undefined in that case.
  return (
    <PageContainer maxWidth={maxWidth} className="home-container">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1.5rem', pb: '2rem' }}>
        <Box
          className="home-head-row"
          sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '1rem', justifyContent: 'space-between' }}
        >
          <HomePageHead />
          {liveClass.isHapeningNow && (
            <LiveClassCard name={liveClass.name} onLiveClassClick={liveClass.onLiveClassClick} />
          )}
        </Box>
        <HomeProgressCard currentScore={progress.currentScore} config={progress.config ?? undefined} />
        {children}
      </Box>
    </PageContainer>
  );
}
