/*
 * Connects the plan's two lists to dnd-kit, so both must be rendered inside a `DndContext`.
 * Palette labels can only be dragged, while outline items are sortable and so act as drop targets
 * too. Neither list changes any data: the ids given here come back in the drag events, and the
 * owner of the lists works out the result.
 */
import { useDraggable, useDroppable } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import Box from '@mui/material/Box';

import { PlanChip } from './PlanChip';
import { OUTLINE_ZONE, PALETTE_ZONE } from './planDrop';
import type { PlanItem } from './planItems';

const MOVE = { duration: 100, easing: 'ease' };

function PaletteLabel({ item }: { item: PlanItem }) {
  // A greyed label cannot be picked up. While a label is dragged it is hidden by `visibility`,
  // which keeps its space, so the other labels do not shift.
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({ id: item.id, disabled: item.isGreyed });
  return (
    <PlanChip
      ref={setNodeRef}
      item={item}
      {...attributes}
      {...listeners}
      style={{ visibility: isDragging ? 'hidden' : undefined }}
    />
  );
}

function OutlineItem({ item }: { item: PlanItem }) {
  const { setNodeRef, listeners, attributes, transform, transition, isDragging } = useSortable({
    id: item.id,
    transition: MOVE,
  });
  // Only the offset is applied. dnd-kit's transform also carries a scale, which would stretch
  // chips of different heights as they make room.
  const moved = transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined;
  const style = { transform: moved, transition, opacity: isDragging ? 0.3 : 1 };
  return <PlanChip ref={setNodeRef} item={item} {...attributes} {...listeners} style={style} />;
}

const zone = { display: 'flex', gap: '0.5rem', p: '0.75rem', borderRadius: '0.75rem', minHeight: '3rem' };

/** The labels to drag; they stay in place, and copies go into the outline. */
export function PaletteList({ items }: { items: PlanItem[] }) {
  const { setNodeRef } = useDroppable({ id: PALETTE_ZONE });
  return (
    <Box ref={setNodeRef} className="plan-palette" sx={{ ...zone, flexWrap: 'wrap', background: '#FAF5FF' }}>
      {items.map((item) => (
        <PaletteLabel key={item.id} item={item} />
      ))}
    </Box>
  );
}

/** The ideas and placed labels in the learner's order. */
export function OutlineList({ items }: { items: PlanItem[] }) {
  // The list itself is a drop target besides its items, so a drop still has a target when the
  // outline is empty; `minHeight` in `zone` keeps that area large enough to hit. The ids given to
  // `SortableContext` must follow the rendered order.
  const { setNodeRef } = useDroppable({ id: OUTLINE_ZONE });
  return (
    <SortableContext items={items.map((item) => item.id)} strategy={verticalListSortingStrategy}>
      <Box ref={setNodeRef} className="plan-outline" sx={{ ...zone, flexDirection: 'column', background: '#F5F5F5' }}>
        {items.map((item) => (
          <OutlineItem key={item.id} item={item} />
        ))}
      </Box>
    </SortableContext>
  );
}
