/*
 * Renders one row as both a sortable list and a drop target. The same id goes to the droppable box
 * and to SortableContext, where mixCollision reads it back as containerId to narrow the search to
 * tiles of the row under the pointer.
 */
import { useDroppable } from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext } from '@dnd-kit/sortable';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { MixRowName, MixTile as MixTileEntry } from './mixRows';
import { MixTile } from './MixTile';

type MixTileRowProps = {
  id: MixRowName;
  tiles: MixTileEntry[];
  disabled: boolean;
  className: string;
  children?: ReactNode;
};

/** One sortable row of tiles, which also takes tiles dropped on its empty part. */
export function MixTileRow({ id, tiles, disabled, className, children }: MixTileRowProps) {
  // An empty row has no tile to be over, so a drop there reports the row's own id, and moveTile
  // then appends the tile.
  const { setNodeRef } = useDroppable({ id, disabled });
  return (
    <SortableContext id={id} items={tiles} strategy={rectSortingStrategy} disabled={disabled}>
      <Box
        ref={setNodeRef}
        className={className}
        data-row={id}
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '0.5rem', minHeight: '3rem' }}
      >
        {tiles.map((tile) => (
          <MixTile key={tile.id} tile={tile} disabled={disabled} />
        ))}
        {children}
      </Box>
    </SortableContext>
  );
}
