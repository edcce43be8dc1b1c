import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { MenuListRow } from './frameRoutes';
import { toMenuRows } from './frameRoutes';
import type { MoreMenuEntry } from './moreMenuRows';
import { mergeMoreMenuRows } from './moreMenuRows';

/** The main areas, in the order and with the names of the active language. */
export function useMenuList(): MenuListRow[] {
  const { t } = useTranslation();
  const list: unknown = t('menu.list', { returnObjects: true });
  return useMemo(() => toMenuRows(list), [list]);
}

/** The rows of the more drawer with their translated titles. */
export function useMoreMenuList(): MoreMenuEntry[] {
  const { t } = useTranslation();
  const titles: unknown = t('menu.moreMenuList', { returnObjects: true });
  return useMemo(() => mergeMoreMenuRows(titles), [titles]);
}
