/*
 * Renders a list whose rows can be dragged into a new order and reports that order to its parent.
 * The order lives in local state: a drop computes the next list, stores it and passes it to
 * `onChange`. While a row is held, its id selects both the row to fade and the copy drawn in the
 * overlay. Entry ids serve as React keys and as drag ids, so they must be unique within the list.
 */
import type { DragEndEvent, DragStartEvent } from '@dnd-kit/core';
import { closestCenter, DndContext, DragOverlay } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';

import { reorder } from '../../core/helpers/arrays';
import { draggableStyles } from './DraggableList.styles';
import type { SkillEntry } from './onboardingAnswers';
import { useRankSensors } from './rankSensors';

export type DraggableListProps = {
  options: SkillEntry[];
  /** The whole list in its order: once when mounted, then after every move. */
  onChange: (list: SkillEntry[]) => void;
  /** Numbers the rows by position from 1, else by each entry's `id`. */
  useIdx?: boolean;
  sx?: SxProps<Theme>;
};

type RowProps = { entry: SkillEntry; badge: number; held?: boolean };

/**
 * Draws six dots, in two columns and three rows.
 */
const HandleIcon = () => (
  <svg width="14" height="20" viewBox="0 0 14 20" aria-hidden="true" fill="currentColor">
    {[4, 10, 16].map((y) => [3, 11].map((x) => <circle key={`${x}-${y}`} cx={x} cy={y} r="1.6" />))}
  </svg>
);

function RowContent({ entry, badge }: Omit<RowProps, 'held'>) {
  return (
    <>
      <span className="velkor-draggableList__badge">{badge}</span>
      <span className="velkor-draggableList__name">{entry.name}</span>
      <span className="velkor-draggableList__handle">
        <HandleIcon />
      </span>
    </>
  );
}

function SortableRow({ entry, badge, held }: RowProps) {
  // Only the translation is written to the style, so a row moving past others is not stretched by
  // any scale in the transform.
  const { attributes, listeners, setNodeRef, transform, transition } = useSortable({ id: entry.id });
  return (
    <li
      ref={setNodeRef}
      className={held ? 'velkor-draggableList__row held' : 'velkor-draggableList__row'}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      {...attributes}
      {...listeners}
    >
      <RowContent entry={entry} badge={badge} />
    </li>
  );
}

/** A list reordered by dragging its rows; it keeps its own copy of `options` from when it was mounted. */
export function DraggableList({ options, onChange, useIdx = false, sx }: DraggableListProps) {
  const [items, setItems] = useState(options);
  // Null while nothing is being dragged.
  const [heldId, setHeldId] = useState<number | null>(null);
  const sensors = useRankSensors();
  const onChangeRef = useRef(onChange);
  // Runs after each render, so a later drop calls the parent's current `onChange` and not the one
  // from mounting.
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  useEffect(() => {
    onChangeRef.current(items);
    // Reported once as mounted; moves report themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // If the entry with id 4 is moved to the top, its badge reads 1 with `useIdx` and still 4
  // without it.
  const badgeOf = (entry: SkillEntry, index: number) => (useIdx ? index + 1 : entry.id);
  const onDragStart = ({ active }: DragStartEvent) => setHeldId(Number(active.id));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setHeldId(null);
    // A drop outside any target or back on the row itself leaves the order alone and reports
    // nothing.
    if (!over || active.id === over.id) return;
    // With ids 1 to 4 in order, dropping 4 onto 1 gives `from` 3 and `to` 0.
    const from = items.findIndex((entry) => entry.id === active.id);
    const to = items.findIndex((entry) => entry.id === over.id);
    const next = reorder(items, from, to);
    setItems(next);
    // Passes `next` because `items` still holds the old order until the next render.
    onChangeRef.current(next);
  };
  // Is -1 while nothing is held, which leaves the overlay empty.
  const heldIndex = items.findIndex((entry) => entry.id === heldId);

  return (
    <Box
      component="ul"
      className="velkor-draggableList"
      sx={[draggableStyles.list, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        onDragCancel={() => setHeldId(null)}
      >
        <SortableContext items={items.map((entry) => entry.id)} strategy={verticalListSortingStrategy}>
          {items.map((entry, index) => (
            <SortableRow key={entry.id} entry={entry} badge={badgeOf(entry, index)} held={entry.id === heldId} />
          ))}
        </SortableContext>
        <DragOverlay>
          {heldIndex >= 0 && (
            <Box className="dragged-item" sx={draggableStyles.dragged}>
              <RowContent entry={items[heldIndex]} badge={badgeOf(items[heldIndex], heldIndex)} />
            </Box>
          )}
        </DragOverlay>
      </DndContext>
    </Box>
  );
}
