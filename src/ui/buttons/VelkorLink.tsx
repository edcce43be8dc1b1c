/*
 * Draws an underlined MUI link in theme colours, with the caller's style joined to the base look.
 */
import type { LinkProps } from '@mui/material/Link';
import Link from '@mui/material/Link';
import type { Theme } from '@mui/material/styles';

import { joinClasses, withStyle } from '../styleHelpers';
import { appColors } from '../theme/appColors';

export type VelkorLinkProps = Omit<LinkProps, 'children'> & { label?: string };

const linkLook = (theme: Theme) => ({
  cursor: 'pointer',
  color: theme.palette.primary.main,
  textDecorationColor: theme.palette.text.primary,
  '&:hover': { color: theme.palette.primary.dark },
  // The accent's contrast text is white: the link would vanish from a light ground while pressed.
  '&:active': { color: appColors.secondaryPressed },
});

export function VelkorLink({ label, className, sx, ...linkProps }: VelkorLinkProps) {
  // The underline stands before the spread, so a caller may change it; class and style stand after
  // it and are merged, so passing either one keeps the link's own.
  return (
    <Link
      underline="always"
      {...linkProps}
      className={joinClasses('velkor-link', className)}
      sx={withStyle(linkLook, sx)}
    >
      {label}
    </Link>
  );
}
