export type SelectKind = 'menu' | 'sheet';

/** Browsers wider than 480 px get the menu; the phone app and narrow windows the bottom sheet. */
export const selectKind = (isNativeApp: boolean, windowWidth: number): SelectKind =>
  !isNativeApp && windowWidth > 480 ? 'menu' : 'sheet';
