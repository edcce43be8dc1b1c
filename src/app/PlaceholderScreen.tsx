import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { PageContainer } from '../ui/page/PageContainer';

export type PlaceholderScreenProps = { head?: ReactNode; children?: ReactNode };

/** Stands for a screen that its own feature will build: shows the route and its parameters. */
export function PlaceholderScreen({ head, children }: PlaceholderScreenProps) {
  // Taken from the navigation context, so one component serves any route. A route without
  // parameters prints `{}`, and parameters set to undefined are left out by `JSON.stringify`.
  const route = useRoute();
  return (
    <PageContainer className="placeholder-screen">
      {head}
      <Typography variant="h1" component="h1">
        {route.name}
      </Typography>
      <Box component="pre" aria-label="route parameters" sx={{ whiteSpace: 'pre-wrap', fontFamily: 'Fira Code' }}>
        {JSON.stringify(route.params ?? {}, null, 2)}
      </Box>
      {children}
    </PageContainer>
  );
}
