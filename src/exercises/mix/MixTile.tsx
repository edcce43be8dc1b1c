import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

import { parser } from '../../ui/content/parser';
import { TILE_MOVE_MS } from '../drag/FloatingTile';
import type { MixTile as MixTileEntry } from './mixRows';

const tileSx = (isChosen: boolean): SxProps<Theme> => ({
  display: 'inline-flex',
  alignItems: 'center',
  minHeight: '2.5rem',
  px: '0.75rem',
  borderRadius: '0.5rem',
  border: '1px solid #D4D4D4',
  background: isChosen ? 'black' : 'white',
  color: isChosen ? 'white' : 'black',
  fontSize: '1rem',
  userSelect: 'none',
  // Pointer drags start at once, also under a finger.
  touchAction: 'none',
  cursor: 'grab',
  '&[aria-disabled="true"]': { cursor: 'default' },
});

/** A tile's face; the floating copy wears the chosen look. */
export function MixTileFace({ name, isChosen = false }: { name: string; isChosen?: boolean }) {
  return (
    <Box component="span" className="mix-tile" sx={tileSx(isChosen)}>
      {parser(name)}
    </Box>
  );
}

/** A tile resting in a row; while it is dragged its place stays, faded. */
export function MixTile({ tile, disabled }: { tile: MixTileEntry; disabled: boolean }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: tile.id,
    disabled,
    transition: { duration: TILE_MOVE_MS, easing: 'ease' },
  });
  return (
    <Box
      ref={setNodeRef}
      component="span"
      className="mix-tile"
      data-tile-id={tile.id}
      sx={{ ...tileSx(false), opacity: isDragging ? 0.3 : 1 }}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      {...attributes}
      {...listeners}
    >
      {parser(tile.name)}
    </Box>
  );
}
