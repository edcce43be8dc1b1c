import type { CircularProgressProps } from '@mui/material/CircularProgress';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

import { withStyle } from './styleHelpers';

export type SpinnerLoaderProps = {
  isLoading: boolean;
  children?: ReactNode;
  circular?: CircularProgressProps;
};

const SPINNER_COLOUR = '#4F46E5';

export function SpinnerLoader({ isLoading, children, circular }: SpinnerLoaderProps) {
  if (!isLoading) return <>{children}</>;
  const { sx, ...settings } = circular ?? {};
  // A spinner needs a name of its own for assistive technology, as the kit's other spinners have.
  return (
    <CircularProgress
      disableShrink
      size="2.25rem"
      aria-label="Loading"
      {...settings}
      sx={withStyle({ color: SPINNER_COLOUR }, sx)}
    />
  );
}
