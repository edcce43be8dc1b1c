import { arrayMove } from '@dnd-kit/sortable';

import type { PlanItem } from './planItems';
import { alignPalette, copyOfLabel } from './planItems';

export type PlanLists = { palette: PlanItem[]; outline: PlanItem[] };

/** The two lists as drop targets of their own, beside their items. */
export const PALETTE_ZONE = 'palette-zone';
export const OUTLINE_ZONE = 'outline-zone';

const indexIn = (items: readonly PlanItem[], id: string) => items.findIndex((item) => item.id === id);

function dropInOutline(lists: PlanLists, activeId: string, overId: string): PlanItem[] {
  const { palette, outline } = lists;
  const at = overId === OUTLINE_ZONE ? outline.length : indexIn(outline, overId);
  const label = palette.find((item) => item.id === activeId);
  if (label) {
    if (label.isGreyed || at < 0) return outline;
    return [...outline.slice(0, at), copyOfLabel(label), ...outline.slice(at)];
  }
  const from = indexIn(outline, activeId);
  return from < 0 || at < 0 ? outline : arrayMove(outline, from, Math.min(at, outline.length - 1));
}

/** A label from the outline dropped on the palette leaves the outline; ideas never go there. */
function dropOnPalette({ outline }: PlanLists, activeId: string): PlanItem[] {
  const item = outline.find((entry) => entry.id === activeId);
  return item?.isLabel ? outline.filter((entry) => entry !== item) : outline;
}

/** The lists after a drag of `activeId` ended over `overId`, the palette brought in line with the outline. */
export function applyDrop(lists: PlanLists, activeId: string, overId: string | undefined): PlanLists {
  if (!overId) return lists;
  const onPalette = overId === PALETTE_ZONE || indexIn(lists.palette, overId) >= 0;
  const fromPalette = indexIn(lists.palette, activeId) >= 0;
  if (onPalette && fromPalette) return lists;
  const outline = onPalette ? dropOnPalette(lists, activeId) : dropInOutline(lists, activeId, overId);
  if (outline === lists.outline) return lists;
  return { outline, palette: alignPalette(lists.palette, outline) };
}
