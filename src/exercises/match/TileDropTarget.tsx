/*
 * Draws one target and, below it, the area that takes a tile. The drop is not handled here: the
 * area only carries its position as data, and the placed tile comes back from the parent through
 * items. The prompt gives way as soon as a tile is placed or hovers over the area.
 */
import { useDroppable } from '@dnd-kit/core';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import type { TileRecord } from '../records';
import { DraggableTile } from './DraggableTile';
import { tileValue } from './matchBoard';
import { TilePicture } from './TilePicture';
import type { MatchStyleKey } from './tileStyle';

type TileDropTargetProps = {
  id: string;
  tile: TileRecord | undefined;
  /** The tile on the target: none or one. */
  items: string[];
  tileBg: string;
  textColor: string;
  disabled: boolean;
  app: MatchStyleKey;
  isImage: boolean;
};

/** One target, a heading or a picture, with the area that takes a tile. */
export function TileDropTarget({ id, tile, items, tileBg, textColor, disabled, app, isImage }: TileDropTargetProps) {
  const { t } = useTranslation();
  // The drag handler accepts a target only as a number, so the id "2" has to become 2 before it
  // goes into the data.
  const index = Number(id);
  // The placed tile registers the same position in its own data, so a drop on the tile and one on
  // the area around it lead to the same target.
  const { setNodeRef, isOver } = useDroppable({ id, disabled, data: { target: index } });
  const value = tileValue(tile);
  return (
    <Box className="match-target" data-target={id}>
      {tile?.tile_type === 'image' ? (
        <TilePicture address={value} alt="image_data" className="match-target-picture" />
      ) : (
        <h4 className="match-target-text">{value}</h4>
      )}
      <Box ref={setNodeRef} className="match-drop-area" sx={{ outline: isOver ? '2px dashed #9333EA' : 'none' }}>
        {items.map((text) => (
          <DraggableTile
            key={text}
            text={text}
            index={index}
            tileBg={tileBg}
            textColor={textColor}
            disabled={disabled}
            app={app}
            isImage={isImage}
          />
        ))}
        {!items.length && !isOver && <span className="match-drop-prompt">{t('exercises.placeAnswerHere')}</span>}
      </Box>
    </Box>
  );
}
