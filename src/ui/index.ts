export { type AppColors,appColors } from './theme/appColors';
export { appTheme } from './theme/appTheme';
export { withAlphaSuffix } from './theme/colorAlpha';
export { from, mobileMedia, upTo, wideMedia } from './theme/media';
