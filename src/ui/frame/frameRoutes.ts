import type { RootRouteName } from '../../app/routes/types';
import type { MenuIconName } from '../icons/MenuIcon';

/** Routes drawn full screen, without the rail, the tab bar or the drawers. */
export const FRAMELESS_ROUTES: readonly RootRouteName[] = [
  'Exercise',
  'Feedback',
  'FinalResult',
  'Onboarding',
  'IELTS',
];

/** The five main areas that a tab opens. */
export const MENU_ROUTES = ['Home', 'StudyNavigator', 'PracticeNavigator', 'Classes', 'HistoryAndFeedback'] as const;

export type MenuRoute = (typeof MENU_ROUTES)[number];

/** Routes that the rows of the more drawer open. */
export type MoreMenuRoute = 'Profile' | 'IELTSGuideAndSupport';

/** One row of the translated list of main areas. */
export type MenuListRow = { name: string; value: MenuRoute; icon: MenuIconName };

/** The part of a navigation state the frame reads. */
export type RouteStack = { routes: readonly { name: string }[] };

/** The route on top of the stack: the last one. */
export function topRouteName(state: RouteStack | undefined): string | undefined {
  const routes = state?.routes;
  return routes && routes.length > 0 ? routes[routes.length - 1].name : undefined;
}

export function isFramelessRoute(name: string | undefined): boolean {
  return name !== undefined && (FRAMELESS_ROUTES as readonly string[]).includes(name);
}

export function isMenuRoute(name: unknown): name is MenuRoute {
  return typeof name === 'string' && (MENU_ROUTES as readonly string[]).includes(name);
}

const ICON_NAMES: readonly MenuIconName[] = ['Home', 'Study', 'Practice', 'Classes', 'History'];

/** The rows of a translated list that name a main area; anything else is dropped. */
export function toMenuRows(list: unknown): MenuListRow[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (row): row is MenuListRow =>
      typeof row === 'object' &&
      row !== null &&
      typeof row.name === 'string' &&
      isMenuRoute(row.value) &&
      ICON_NAMES.includes(row.icon),
  );
}
