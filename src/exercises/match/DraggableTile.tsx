import { useDraggable, useDroppable } from '@dnd-kit/core';
import { CSS } from '@dnd-kit/utilities';

import { TileFace } from './TileFace';
import type { MatchStyleKey } from './tileStyle';
import { getTileStyle } from './tileStyle';

type DraggableTileProps = {
  text: string;
  index: number;
  tileBg: string;
  textColor: string;
  disabled: boolean;
  app: MatchStyleKey;
  isImage: boolean;
};

/** The tile lying on target `index`; it can be dragged to another target or back to the pool. */
export function DraggableTile({ text, index, tileBg, textColor, disabled, app, isImage }: DraggableTileProps) {
  const { attributes, listeners, setNodeRef, transform, isDragging } = useDraggable({
    id: text,
    disabled,
    data: { target: index },
  });
  // Also a drop spot of its target: moves by keys start from the lifted tile's own spot. Lifted, it takes no
  // drop, as it travels with the tile.
  const { setNodeRef: setDropRef } = useDroppable({
    id: text,
    disabled: disabled || isDragging,
    data: { target: index },
  });
  const style = getTileStyle(false, { transform: CSS.Translate.toString(transform) }, tileBg, textColor, app);
  return (
    <div
      ref={(node) => {
        setNodeRef(node);
        setDropRef(node);
      }}
      className="match-placed-tile"
      style={{
        ...style,
        maxWidth: '100%',
        opacity: isDragging ? 0.3 : 1,
        touchAction: 'none',
        padding: '0.25rem 0.75rem',
      }}
      {...attributes}
      {...listeners}
    >
      <TileFace text={text} isImage={isImage} />
    </div>
  );
}
