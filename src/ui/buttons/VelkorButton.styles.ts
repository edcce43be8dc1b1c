/*
 * Turns a mode, a look and the theme into the styles of a `VelkorButton`. `looks` holds the
 * colours of each combination at rest, hovered and pressed, `paint` turns one such state into CSS,
 * and `velkorButtonLook` stacks the states in cascade order. `velkorButtonLabel` reads the same
 * table, so the loading animation can't drift from the label colour.
 */
import type { CSSObject, Theme } from '@mui/material/styles';

import { appColors } from '../theme/appColors';
import { mobileMedia, wideMedia } from '../theme/media';

export type VelkorButtonMode = 'light' | 'dark';
export type VelkorButtonLook = 'primary' | 'outline' | 'secondary';

/**
 * `border` and `tint` are optional, and `paint` treats them differently when absent: a missing
 * border leaves the earlier one standing, a missing tint clears it.
 */
type Paint = { ground: string; label: string; border?: string; tint?: string };
type Look = { base: Paint; hover: Paint; pressed: Paint };

const DARK_SECONDARY_TINT = 'rgba(147, 51, 234, 0.08)';

/**
 * Built from the theme on each call, so a theme with another palette recolours the looks without
 * changes here.
 */
function looks(theme: Theme): Record<VelkorButtonMode, Record<VelkorButtonLook, Look>> {
  const accent = theme.palette.primary;
  const dark = theme.palette.secondary;
  const white = appColors.white;
  return {
    light: {
      primary: {
        base: { ground: dark.main, label: white },
        hover: { ground: dark.dark, label: white },
        pressed: { ground: white, label: dark.main },
      },
      outline: {
        base: { ground: 'transparent', label: dark.main, border: `1px solid ${appColors.borderOutlineColor}` },
        hover: { ground: appColors.outlinedHover, label: dark.main },
        pressed: { ground: dark.main, label: white },
      },
      secondary: {
        base: { ground: accent.main, label: white },
        hover: { ground: accent.dark, label: white },
        // The accent's contrast text is white: a white label on it would vanish while pressed.
        pressed: { ground: appColors.secondaryPressed, label: white },
      },
    },
    dark: {
      primary: {
        base: { ground: white, label: dark.main },
        hover: { ground: theme.palette.background.sidebar, label: dark.main },
        pressed: { ground: dark.main, label: white },
      },
      outline: {
        base: { ground: dark.main, label: white, border: `1px solid ${appColors.borderDarkOutlineColor}` },
        hover: { ground: appColors.outlinedHover, label: white },
        pressed: { ground: white, label: dark.main },
      },
      secondary: {
        base: { ground: white, label: accent.main },
        hover: { ground: white, label: accent.main, tint: DARK_SECONDARY_TINT },
        pressed: { ground: accent.main, label: white },
      },
    },
  };
}

/** The label colour of a look at rest, which the loading animation takes too. */
export const velkorButtonLabel = (theme: Theme, mode: VelkorButtonMode, look: VelkorButtonLook) =>
  looks(theme)[mode][look].base.label;

/**
 * The explicit 'none' matters while a hovered button is pressed: both rules apply then, and
 * without it the hover tint of the dark secondary look would still lie over the pressed ground.
 * The tint is a gradient between two equal colours because a flat colour can't be a background
 * image.
 */
const paint = ({ ground, label, border, tint }: Paint): CSSObject => ({
  backgroundColor: ground,
  backgroundImage: tint ? `linear-gradient(${tint}, ${tint})` : 'none',
  color: label,
  ...(border ? { border } : {}),
});

/** Layers in order: base, hover, pressed, disabled; the caller's style goes after these. */
export const velkorButtonLook =
  (mode: VelkorButtonMode, look: VelkorButtonLook) =>
  (theme: Theme): CSSObject => {
    // Only the outline looks have a border, and only at rest. Hover and pressed paints omit the
    // key, so that border stays and the button keeps its size.
    const { base, hover, pressed } = looks(theme)[mode][look];
    // `border: 'none'` must come before the base paint, which replaces it for outline looks. Small
    // and medium buttons are 2.5rem high, and the later `wideMedia` rule raises medium alone to
    // 3rem. The disabled rule repeats the base paint to beat MUI's grey, and dims the label or
    // loading row inside, so the ground keeps its full colour.
    return {
      borderRadius: '999px',
      border: 'none',
      boxShadow: 'none',
      fontWeight: 500,
      fontSize: '1rem',
      textTransform: 'none',
      [mobileMedia]: { fontSize: '0.875rem' },
      '&.MuiButton-sizeSmall, &.MuiButton-sizeMedium': { height: '2.5rem' },
      [wideMedia]: { '&.MuiButton-sizeMedium': { height: '3rem' } },
      ...paint(base),
      '&:hover': { ...paint(hover), boxShadow: 'none' },
      '&:active': paint(pressed),
      '&.Mui-disabled': { ...paint(base), '& .velkor-button-label, & .velkor-button-loadingRow': { opacity: 0.6 } },
    };
  };
