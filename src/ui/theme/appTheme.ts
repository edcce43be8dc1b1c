/*
 * Builds the MUI theme from the palette chosen in `appColors`, with a smaller font size on mobile
 * widths for some variants. The names cross over: the `secondary` colours fill MUI's `primary`
 * slot and the `main` colours its `secondary` slot.
 */
import { createTheme } from '@mui/material/styles';

import { appColors } from './appColors';
import { mobileMedia } from './media';

/**
 * Types alone: merging these into MUI's interfaces lets `caption` and `sidebar` pass the compiler
 * in the palette.
 */
declare module '@mui/material/styles' {
  interface TypeText {
    caption: string;
  }
  interface TypeBackground {
    sidebar: string;
  }
}

/**
 * Without a mobile size no media rule is added, so h4 to h6 keep one size at every width.
 */
const heading = (fontSize: string, mobileFontSize?: string) => ({
  fontSize,
  color: appColors.text,
  ...(mobileFontSize ? { [mobileMedia]: { fontSize: mobileFontSize } } : {}),
});

export const appTheme = createTheme({
  palette: {
    mode: 'light',
    text: { primary: appColors.text, caption: appColors.captionText },
    primary: { main: appColors.secondary, dark: appColors.secondaryHover },
    secondary: { main: appColors.main, dark: appColors.mainHover },
    background: { default: appColors.background, sidebar: appColors.darkHover },
  },
  typography: {
    fontFamily: 'Raleway, Arial',
    h1: heading('2.75rem', '1.875rem'),
    h2: heading('1.875rem', '1.625rem'),
    h3: heading('1.25rem', '1.125rem'),
    h4: heading('1rem'),
    h5: heading('0.875rem'),
    h6: heading('0.75rem'),
    body1: { fontSize: '1.125rem', lineHeight: '150%', [mobileMedia]: { fontSize: '1rem' } },
    body2: { fontSize: '1rem', lineHeight: '130%' },
    caption: { fontSize: '0.875rem', color: appColors.captionText, [mobileMedia]: { fontSize: '0.75rem' } },
    button: { textTransform: 'none' },
  },
});
