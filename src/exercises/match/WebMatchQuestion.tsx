/*
 * Runs the drag and drop of the wide view, with targets and pool inside one DndContext. Lifting a
 * tile stores its text, from which the floating copy is drawn; on release spotOver turns the drop
 * area into a target or a pool position, dropTile works out the next board and update takes it on.
 * Targets and pool are then drawn from that board. A feedback view has no pool and fills its
 * targets from the stored entries.
 */
import type { CollisionDetection, DragEndEvent, DragStartEvent, Over } from '@dnd-kit/core';
import {
  DndContext,
  KeyboardSensor,
  MouseSensor,
  pointerWithin,
  rectIntersection,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { sortableKeyboardCoordinates } from '@dnd-kit/sortable';
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { useState } from 'react';

import { QuestionActionEnum } from '../../core/definitions';
import type { AnswerPalette } from '../answers/answerPalette';
import { FloatingTile } from '../drag/FloatingTile';
import { SteadyTouchSensor } from '../drag/SteadyTouchSensor';
import type { QuestionWidgetProps } from '../questions/widgetProps';
import { MatchAnswerTiles } from './MatchAnswerTiles';
import type { MatchBoard, MatchSpot } from './matchBoard';
import { dropTile, hasImageTiles, POOL_ID, restoredEntries, restoredFor } from './matchBoard';
import { MatchFinalText } from './MatchFinalText';
import { MatchPortal, PANEL_ROOM } from './MatchPortal';
import { TileDropTarget } from './TileDropTarget';
import { TileFace } from './TileFace';
import type { MatchStyleKey } from './tileStyle';
import { getTileStyle, MATCH_TEXT_COLORS, poolListStyle } from './tileStyle';
import { useMatchBoard } from './useMatchBoard';

export type WebMatchQuestionProps = Pick<
  QuestionWidgetProps,
  'question' | 'attempt' | 'setAttempt' | 'action' | 'isFeedback'
> & { keys: string[]; palette: AnswerPalette; styleKey: MatchStyleKey };

// A touch drag starts after the finger has rested this long; moving earlier cancels it.
const TOUCH_REST_MS = 120;

// The pointer decides where a tile lands; keys (which have no pointer) go by the floating copy's place.
const collision: CollisionDetection = (args) => {
  // The fallback also serves a mouse whose pointer is over no drop area: if the tile itself still
  // overlaps one, that area is hit.
  const hits = pointerWithin(args);
  return hits.length ? hits : rectIntersection(args);
};

/**
 * Translates the drop area under a tile into a place on the board. The target data is tested first
 * because a placed tile has its text as id, like a pool tile, and only the data tells the two
 * apart.
 */
function spotOver(over: Over | null, board: MatchBoard): MatchSpot | undefined {
  if (!over) return undefined;
  const target = (over.data.current as { target?: unknown } | undefined)?.target;
  // Testing the type and not the truth of the value keeps target 0 valid. Pool tiles carry no
  // target in their data and go on to the tests below.
  if (typeof target === 'number') return { target };
  // A drop on the box and not on a tile means the last position: 2 in a pool of three. For an
  // empty pool the subtraction gives -1, which is raised to 0.
  if (over.id === POOL_ID) return { pool: Math.max(board.pool.length - 1, 0) };
  // A pool tile has its text as id, so its position in the pool is the spot. An id found nowhere
  // gives no spot.
  const index = board.pool.indexOf(String(over.id));
  return index === -1 ? undefined : { pool: index };
}

/** Matching in a wide window: targets side by side, and a pool of tiles dragged onto them. */
export function WebMatchQuestion(props: WebMatchQuestionProps) {
  const { question, attempt, setAttempt, action, isFeedback, keys, palette, styleKey } = props;
  const { board, update } = useMatchBoard(question, attempt, keys, setAttempt);
  // The text of the tile being dragged, or null between drags; both a drop and a cancelled drag
  // have to reset it, or the floating copy would stay.
  const [dragged, setDragged] = useState<string | null>(null);
  // With sortableKeyboardCoordinates the arrow keys jump from one drop area to the next instead of
  // moving the tile by a fixed distance.
  const sensors = useSensors(
    useSensor(MouseSensor),
    useSensor(SteadyTouchSensor, { activationConstraint: { delay: TOUCH_REST_MS, tolerance: 0 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  if (!question.set_a || !question.set_b) return null;

  // Feedback switches this off whatever the action is, so a feedback view is locked and shows the
  // right and wrong colours.
  const isChecking = action === QuestionActionEnum.CHECK && !isFeedback;
  const disabled = !isChecking;
  const isImages = hasImageTiles(question);
  // Read once for all targets; the loop below picks the entry that belongs to each.
  const restored = isFeedback ? restoredEntries(attempt) : [];

  const onDragStart = ({ active }: DragStartEvent) => setDragged(String(active.id));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setDragged(null);
    // A release outside every drop area passes undefined as the spot, and dropTile decides what
    // becomes of the tile.
    update(dropTile(board, String(active.id), spotOver(over, board)));
  };
  const poolTileStyle = (isDragging: boolean, style: CSSProperties) =>
    getTileStyle(isDragging, style, 'transparent', 'black', styleKey);

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={collision}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={() => setDragged(null)}
    >
      <Box className="web-match-question" sx={{ paddingBottom: isFeedback ? 0 : PANEL_ROOM }}>
        <Box className="match-targets" sx={targetsSx}>
          {question.set_a.map((target, index) => {
            const entry = isFeedback ? restoredFor(restored, target) : undefined;
            // In feedback the board is passed over, and an entry with an empty value counts as no
            // tile, so the target shows its prompt.
            const tile = isFeedback ? entry?.value || undefined : board.placed[index];
            // A missing entry, attempt or flag counts as wrong. The result has no effect while the
            // answer is still open, since the neutral colours are used then.
            const isRight = isFeedback ? entry?.correct === true : attempt?.correct[index] === true;
            return (
              <TileDropTarget
                key={index}
                id={String(index)}
                tile={target}
                items={tile === undefined ? [] : [tile]}
                tileBg={isChecking ? palette.defaultMatchBg : isRight ? palette.correctBg : palette.wrongBg}
                textColor={isChecking ? MATCH_TEXT_COLORS[styleKey] : isRight ? palette.correctText : palette.wrongText}
                disabled={disabled}
                app={styleKey}
                isImage={isFeedback ? Boolean(tile?.includes('http')) : isImages}
              />
            );
          })}
        </Box>
        <MatchFinalText text={question.final_text} />
      </Box>
      {!isFeedback && (
        <MatchPortal maxHeight="10.62rem">
          <MatchAnswerTiles
            id={POOL_ID}
            items={board.pool}
            disabled={disabled}
            isImages={isImages}
            listStyle={poolListStyle}
            tileStyle={poolTileStyle}
          />
        </MatchPortal>
      )}
      <FloatingTile>
        {dragged !== null && (
          <div style={{ ...getTileStyle(true, undefined, undefined, undefined, styleKey), ...floatingSize }}>
            <TileFace text={dragged} isImage={isImages} />
          </div>
        )}
      </FloatingTile>
    </DndContext>
  );
}

// The copy fills the box the library gives it, the size of the tile it lifted.
const floatingSize = { maxWidth: '100%', height: '100%', padding: '0.25rem 0.75rem', boxSizing: 'border-box' } as const;

/**
 * Three targets fit in a row: their two gaps of 1rem take about 0.67rem from each. In a row of
 * 900px each is at most 297 - 10.7 = 286px wide, and three with their gaps need about 891px. The
 * minimum of 12rem wins over the maximum, so a narrow row wraps to fewer targets instead of
 * squeezing them.
 */
const targetsSx = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: '1rem',
  '& .match-target': {
    flex: '1 1 12rem',
    maxWidth: 'calc(33% - 0.67rem)',
    minWidth: '12rem',
    display: 'flex',
    flexDirection: 'column',
    gap: '0.5rem',
  },
  '& .match-target-text': { margin: 0, fontSize: '1rem', fontWeight: 600 },
  '& .match-target-picture': { width: '100%', borderRadius: '0.5rem' },
  '& .match-drop-area': {
    minHeight: '3rem',
    borderRadius: '0.5rem',
    border: '1px dashed #D4D4D4',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '0.25rem',
  },
  '& .match-drop-prompt': { color: '#737373', fontSize: '0.875rem' },
} as const;
