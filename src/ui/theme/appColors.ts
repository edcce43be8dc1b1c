/*
 * Holds the app's colours as CSS values and picks one of two tables when the module is first
 * imported. The partner table starts from the default one and replaces just the entries that
 * differ. Because the choice is made once, a changed host flag has no effect until the module is
 * loaded afresh, as the theme tests do.
 */
import { isMerrowinURL } from '../../core/config';

export type AppColors = {
  text: string;
  main: string;
  button: string;
  mainHover: string;
  darkHover: string;
  background: string;
  inputLabel: string;
  pressedBtn: string;
  outlinedHover: string;
  secondary: string;
  secondaryHover: string;
  secondaryPressed: string;
  borderOutlineColor: string;
  borderDarkOutlineColor: string;
  captionText: string;
  greyBg: string;
  /**
   * The gradients are whole `linear-gradient()` images: they suit `background`, not `color`.
   */
  gradient1: string;
  gradient2: string;
  gradient3: string;
  gradient4: string;
  gradient5: string;
  white: string;
  black: string;
  truegray: { 300: string; 400: string; 500: string; 600: string; 700: string; 900: string };
  tertiary: { 700: string };
  purple: { 400: string };
};

const defaultColors: AppColors = {
  text: '#171717',
  main: '#171717',
  button: '#171717',
  mainHover: '#404040',
  darkHover: '#F5F5F5',
  background: '#F3F4F6',
  inputLabel: '#525252',
  pressedBtn: '#FFFFFF',
  outlinedHover: 'rgba(23, 23, 23, 0.04)',
  secondary: '#9333EA',
  secondaryHover: '#7f2ccb',
  secondaryPressed: '#5F259F',
  borderOutlineColor: '#D4D4D4',
  borderDarkOutlineColor: '#404040',
  captionText: '#525252',
  greyBg: '#E5E5E5',
  gradient1: 'linear-gradient(246deg, #B888F6 15.41%, #FFF 96.91%)',
  gradient2: 'linear-gradient(246deg, #99CFE0 15.41%, #FFF 96.91%)',
  gradient3: 'linear-gradient(246deg, #9BD5C3 15.41%, #FFF 96.91%)',
  gradient4: 'linear-gradient(246deg, #FBD89D 15.41%, #FFF 96.91%)',
  gradient5: 'linear-gradient(246deg, #A7A7A7 15.41%, #FFF 96.91%)',
  white: '#FFFFFF',
  black: '#000000',
  truegray: { 300: '#D4D4D4', 400: '#A3A3A3', 500: '#737373', 600: '#525252', 700: '#404040', 900: '#171717' },
  tertiary: { 700: '#047857' },
  purple: { 400: '#C084FC' },
};

/**
 * The spread has to come first, or the defaults would overwrite the partner's values. Entries not
 * listed, such as `text` and `mainHover`, keep the default; the nested shade objects are shared by
 * both tables, not copied.
 */
const merrowinColors: AppColors = {
  ...defaultColors,
  main: '#200A56',
  button: '#200A56',
  secondary: '#D0343E',
  secondaryHover: 'rgb(159,39,47)',
  secondaryPressed: '#11052f',
  gradient1: 'linear-gradient(226deg, #E11D48 -51.65%, rgba(225, 29, 72, 0.00) 52.5%)',
};

/** Fixed for the life of the page: the partner host gets the partner palette. */
export const appColors: AppColors = isMerrowinURL ? merrowinColors : defaultColors;
