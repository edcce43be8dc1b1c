import Box from '@mui/material/Box';
import type { ComponentProps, ReactNode } from 'react';

export type CategoryTabPanelProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  value: string;
  currentTab: string;
  withoutPadd?: boolean;
  /** Names the panel and its tab apart from other tab sets of the page. */
  idPrefix?: string;
  children?: ReactNode;
};

/** The panel of one tab: hidden, with nothing inside, unless its tab is the current one. */
export function CategoryTabPanel({
  value,
  currentTab,
  withoutPadd = false,
  idPrefix = 'category',
  children,
  sx,
  ...rest
}: CategoryTabPanelProps) {
  const isShown = value === currentTab;
  return (
    <Box
      role="tabpanel"
      hidden={!isShown}
      id={`${idPrefix}-panel-${value}`}
      aria-labelledby={`${idPrefix}-tab-${value}`}
      {...rest}
      sx={[{ width: '100%', px: { sm: withoutPadd ? 0 : '1rem' } }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {isShown && children}
    </Box>
  );
}
