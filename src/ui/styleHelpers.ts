import type { CSSObject, SxProps, Theme } from '@mui/material/styles';

/** Style of the kit components: a style object, a function of the theme, or a list of those. */
export type KitStyle = SxProps<Theme>;

/** The class names that are set, space separated. */
export const joinClasses = (...names: (string | false | null | undefined)[]) => names.filter(Boolean).join(' ');

/** The component's own style followed by the caller's, so that the caller's wins. */
export const withStyle = (own: KitStyle, extra?: KitStyle): KitStyle =>
  [own, ...(Array.isArray(extra) ? extra : [extra])] as KitStyle;

/** The ring a keyboard user sees on the focused control (kit buttons draw none of their own). */
export const focusRing = (theme: Theme): CSSObject => ({
  '&:focus-visible, &.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: '2px' },
});
