/*
 * Draws the icon of a main area from two paths looked up by name, the light one below the solid
 * one. `Classes` has no such pair and goes to CameraVideoIcon, which tests for the main colour
 * itself.
 */
import { appColors } from '../theme/appColors';
import { CameraVideoIcon } from './CameraVideoIcon';

/** Icon names of the translated list of main areas. */
export type MenuIconName = 'Home' | 'Study' | 'Practice' | 'Classes' | 'History';

export type MenuIconProps = { name: MenuIconName; fill?: string };

type Drawing = { light: string; solid: string };

/**
 * A name added to MenuIconName without a pair here fails to compile; only `Classes` is exempt.
 */
const DRAWINGS: Record<Exclude<MenuIconName, 'Classes'>, Drawing> = {
  Home: {
    light: 'M2 9.5 12 2l10 7.5V20a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9.5Z',
    solid: 'M9 22v-7a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v7H9Z',
  },
  Study: {
    light: 'M2 4a2 2 0 0 1 2-2h9v20H4a2 2 0 0 1-2-2V4Z',
    solid: 'M13 2h7a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2h-7V2Zm-7 5h4v1.5H6V7Zm0 4h4v1.5H6V11Z',
  },
  Practice: {
    light: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Z',
    solid: 'M10.6 16.2 6.4 12l1.4-1.4 2.8 2.8 5.6-5.6 1.4 1.4-7 7Z',
  },
  History: {
    light: 'M3 3h18v18H3V3Z',
    solid: 'M6 17h2.5v-5H6v5Zm4.8 0h2.4V7h-2.4v10Zm4.7 0H18v-8h-2.5v8Z',
  },
};

/** The icon of a main area; in the main colour it is drawn solid, otherwise with a light part. */
export function MenuIcon({ name, fill = appColors.borderDarkOutlineColor }: MenuIconProps) {
  // Must come before the lookup, as it narrows `name` to the keys of DRAWINGS.
  if (name === 'Classes') return <CameraVideoIcon fill={fill} />;
  const drawing = DRAWINGS[name];
  // In the main colour the solid path turns white, since it would vanish on a light path drawn at
  // opacity 1 in the same colour.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path opacity={fill === appColors.main ? 1 : 0.4} d={drawing.light} fill={fill} />
      <path d={drawing.solid} fill={fill === appColors.main ? appColors.white : fill} />
    </svg>
  );
}
