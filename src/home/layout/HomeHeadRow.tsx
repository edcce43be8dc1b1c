/*
 * Puts the greeting and the live-class banner in one wrapping row, with the same class name and
 * spacing as the row in HomeFrame. Without a live class the greeting stands there alone.
 */
import Box from '@mui/material/Box';

import { HomePageHead } from '../HomePageHead';
import type { HomeLayoutProps } from './homeLayoutProps';
import { LiveClassCard } from './LiveClassCard';

/** The greeting and, while a class is live, its banner. */
export function HomeHeadRow({ liveClass }: Pick<HomeLayoutProps, 'liveClass'>) {
  return (
    <Box
      className="home-head-row"
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '1rem', justifyContent: 'space-between' }}
    >
      <HomePageHead />
      {liveClass.isHapeningNow && <LiveClassCard name={liveClass.name} onLiveClassClick={liveClass.onLiveClassClick} />}
    </Box>
  );
}
