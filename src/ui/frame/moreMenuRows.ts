import type { ComponentType } from 'react';

import { mergeTitlesByPosition } from '../../core/helpers/mergeByPosition';
import { GuideIcon } from '../icons/GuideIcon';
import { PersonIcon } from '../icons/PersonIcon';
import type { MoreMenuRoute } from './frameRoutes';

export type MoreMenuRow = { route: MoreMenuRoute; Icon: ComponentType<{ fill?: string }> };

/** Route and icon of each row of the more drawer, joined by position with the translated titles. */
export const MoreMenuRows: readonly MoreMenuRow[] = [
  { route: 'Profile', Icon: PersonIcon },
  { route: 'IELTSGuideAndSupport', Icon: GuideIcon },
];

export type MoreMenuEntry = MoreMenuRow & { title: string };

/** The translated list decides how many rows show; rows without a table entry are dropped. */
export const mergeMoreMenuRows = (titles: unknown): MoreMenuEntry[] => mergeTitlesByPosition(MoreMenuRows, titles);
