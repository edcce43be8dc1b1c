import { DragOverlay } from '@dnd-kit/core';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Tiles settle in this time. */
export const TILE_MOVE_MS = 100;

/**
 * The copy of a dragged tile that follows the pointer. It lies on the body: inside the slider, whose cube effect
 * transforms its slides, a fixed element would be placed against the slide and drift off the pointer.
 */
export function FloatingTile({ children }: { children: ReactNode }) {
  return createPortal(
    <DragOverlay dropAnimation={{ duration: TILE_MOVE_MS }} zIndex={1500}>
      {children}
    </DragOverlay>,
    document.body,
  );
}
