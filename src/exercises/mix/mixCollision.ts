import type { CollisionDetection } from '@dnd-kit/core';
import { closestCenter, pointerWithin } from '@dnd-kit/core';

import { MIX_ROWS } from './mixRows';

/**
 * The row under the pointer decides, then the nearest tile in it: a tile that changes rows reshapes both, and
 * the nearest tile of all could then flip it back and forth. Keys (no pointer) take the nearest tile of all.
 */
export const mixCollision: CollisionDetection = (args) => {
  const row = pointerWithin(args).find(({ id }) => MIX_ROWS.includes(id as never));
  if (!row) return closestCenter(args);
  const tiles = args.droppableContainers.filter(
    (entry) =>
      (entry.data.current as { sortable?: { containerId?: unknown } } | undefined)?.sortable?.containerId === row.id,
  );
  return tiles.length ? closestCenter({ ...args, droppableContainers: tiles }) : [row];
};
