/*
 * Draws three stacked placeholder blocks in a container with the full Home's width and class name,
 * and marks them busy for assistive technology.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

import { PageContainer } from '../../ui/page/PageContainer';

/**
 * Each height doubles as its block's React key, so the values must stay distinct.
 */
const HEIGHTS = ['3.5rem', '12.5rem', '20rem'];

/** Stands for Home while its data loads. */
export function HomeLoadingLayout() {
  return (
    <PageContainer maxWidth="1048px" className="home-container">
      <Box className="home-loading" aria-busy="true" sx={{ display: 'flex', flexDirection: 'column', gap: '1.5rem' }}>
        {HEIGHTS.map((height) => (
          <Skeleton key={height} variant="rounded" width="100%" height={height} sx={{ borderRadius: '1rem' }} />
        ))}
      </Box>
    </PageContainer>
  );
}
