/*
 * Draws the tiles not yet placed as one sortable list inside a box that is itself a drop area. The
 * box registers under the given id and each tile under its own text, so the drag handler around it
 * can tell a drop on the box from a drop on a neighbouring tile. The order is not changed here: a
 * drop leads to a new items array from the parent.
 */
import { useDroppable } from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { CSSProperties } from 'react';

import { TILE_MOVE_MS } from '../drag/FloatingTile';
import { TileFace } from './TileFace';

type PoolTileProps = {
  text: string;
  disabled: boolean;
  isImage: boolean;
  tileStyle: (isDragging: boolean, style: CSSProperties) => CSSProperties;
};

function PoolTile({ text, disabled, isImage, tileStyle }: PoolTileProps) {
  // The text serves as drag id here and as React key in the list, so the texts in one pool have to
  // differ.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: text,
    disabled,
    transition: { duration: TILE_MOVE_MS, easing: 'ease' },
  });
  // The lifted tile stays in the list, faded to 0.3, while the moving copy is drawn elsewhere,
  // hence the fixed false. Translate leaves out the scaling in the transform, so tiles of unequal
  // width slide without being stretched.
  const style = tileStyle(false, { transform: CSS.Translate.toString(transform), transition });
  return (
    <div
      ref={setNodeRef}
      className="match-pool-tile"
      style={{ ...style, opacity: isDragging ? 0.3 : 1, touchAction: 'none', padding: '0.25rem 0.75rem' }}
      {...attributes}
      {...listeners}
    >
      <TileFace text={text} isImage={isImage} />
    </div>
  );
}

type MatchAnswerTilesProps = {
  id: string;
  items: string[];
  disabled: boolean;
  isImages: boolean;
  listStyle: CSSProperties;
  tileStyle: (isDragging: boolean, style: CSSProperties) => CSSProperties;
  direction?: 'horizontal' | 'vertical';
  /** Shown while the pool is empty. */
  description?: string;
};

/** The pool of tiles not placed: a sortable list that also takes tiles back from the targets. */
export function MatchAnswerTiles({
  id,
  items,
  disabled,
  isImages,
  listStyle,
  tileStyle,
  direction = 'horizontal',
  description = '',
}: MatchAnswerTilesProps) {
  // An empty pool has no sortable tile to hit, so the box itself has to accept the drop.
  const { setNodeRef } = useDroppable({ id, disabled });
  return (
    <SortableContext id={id} items={items} strategy={rectSortingStrategy} disabled={disabled}>
      <div
        ref={setNodeRef}
        className="match-pool"
        style={{ ...listStyle, flexDirection: direction === 'vertical' ? 'column' : 'row' }}
      >
        {items.map((text) => (
          <PoolTile key={text} text={text} disabled={disabled} isImage={isImages} tileStyle={tileStyle} />
        ))}
        {!items.length && description}
      </div>
    </SortableContext>
  );
}
