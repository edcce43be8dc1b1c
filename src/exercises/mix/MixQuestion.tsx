/*
 * Keeps the tiles in two lists, the answer row and the extra zone, and lets them be dragged within
 * and between the two. Effects fill the lists, first from a shuffle and then from the last stored
 * attempt if there is one. During a drag the changes go to a separate copy of the state, which
 * replaces the settled rows only on drop. An attempt goes out through `setAttempt` on setup, on
 * restoring and after a drop that changes the answer row.
 */
import type { DragEndEvent, DragOverEvent, DragStartEvent } from '@dnd-kit/core';
import { DndContext, KeyboardSensor, PointerSensor, useSensor, useSensors } from '@dnd-kit/core';
import { sortableKeyboardCoordinates } from '@dnd-kit/sortable';
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QuestionActionEnum } from '../../core/definitions';
import { shuffleArray } from '../../core/helpers/arrays';
import { parser } from '../../ui/content/parser';
import { plainKeys } from '../answerKeys';
import { FloatingTile } from '../drag/FloatingTile';
import type { QuestionWidgetProps } from '../questions/widgetProps';
import { BinIcon } from './BinIcon';
import { findTilesInSentence } from './findTilesInSentence';
import { mixCollision } from './mixCollision';
import { mixQuestionSx } from './MixQuestion.styles';
import type { MixRows } from './mixRows';
import {
  mixAttempt,
  mixStartAttempt,
  moveTile,
  rowChanged,
  rowOf,
  rowsFromStored,
  showsExtraZone,
  tileTexts,
  toTiles,
} from './mixRows';
import { MixTileFace } from './MixTile';
import { MixTileRow } from './MixTileRow';

export type MixQuestionProps = Pick<QuestionWidgetProps, 'question' | 'correct' | 'action' | 'answer' | 'setAttempt'>;

const EMPTY_ROWS: MixRows = { row: [], zone: [] };

/** Sentence building: the learner drags shuffled tiles into order, and extra ones into the bin. */
export default function MixQuestion({ question, correct, action, answer, setAttempt }: MixQuestionProps) {
  const { t } = useTranslation();
  const keys = useMemo(() => plainKeys(correct), [correct]);
  // Memoised because both effects depend on this list; a new array on each render would shuffle
  // the tiles again.
  const tiles = useMemo(() => tileTexts(question), [question]);
  const [rows, setRows] = useState<MixRows>(EMPTY_ROWS);
  // The rows as they stand while a tile is dragged; dropped, they become the rows.
  const [dragRows, setDragRows] = useState<MixRows | null>(null);
  const [activeId, setActiveId] = useState<string | null>(null);
  const [zoneFlag, setZoneFlag] = useState(false);
  // Lets the effects call the latest `setAttempt` without depending on it, so a parent that passes
  // a new function on each render does not restart the question.
  const setAttemptRef = useRef(setAttempt);
  setAttemptRef.current = setAttempt;

  // Any action other than `CHECK` locks both rows and dims the answer.
  const disabled = action !== QuestionActionEnum.CHECK;
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  useEffect(() => {
    const shuffled = toTiles(shuffleArray(tiles), 'default_tile');
    // With an `answer` the shuffled row is not shown; the next effect builds the rows from the
    // stored attempt.
    setRows((current) => (answer ? { ...current, zone: [] } : { row: shuffled, zone: [] }));
    // Must come before the effect below, which runs later in the same pass and overwrites this
    // attempt with the stored one. In the other order, the start attempt would replace the
    // learner's work.
    setAttemptRef.current(mixStartAttempt(shuffled));
    // Set up once per question; the stored answers are read below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tiles]);

  useEffect(() => {
    const last = answer?.attempts.at(-1);
    if (!last) return;
    setRows((current) => rowsFromStored(tiles, last, current));
    // A stored sentence that uses none of the tiles is not taken over, so the start attempt stays
    // the recorded one.
    if (findTilesInSentence(tiles, last.answer).usedTiles.length) setAttemptRef.current(last);
  }, [answer, tiles]);

  const shown = dragRows ?? rows;

  // Sets the flag for a tile that ends in the zone and clears it for one that leaves; a move
  // inside the answer row touches neither. The zone's prompt shows only while the zone is empty
  // and the flag is off.
  function trackZone(before: MixRows, after: MixRows, id: string) {
    const from = rowOf(before, id);
    const to = rowOf(after, id);
    if (to === 'zone') setZoneFlag(true);
    else if (from === 'zone') setZoneFlag(false);
  }

  const onDragStart = ({ active }: DragStartEvent) => {
    setActiveId(String(active.id));
    setDragRows(rows);
  };

  // Handles only the crossing from one row to the other, so that the tile has a place in the row
  // it hovers over. The order inside a row is settled on drop.
  const onDragOver = ({ active, over }: DragOverEvent) => {
    if (!dragRows || !over) return;
    const id = String(active.id);
    if (rowOf(dragRows, id) === rowOf(dragRows, String(over.id))) return;
    const next = moveTile(dragRows, id, String(over.id));
    trackZone(dragRows, next, id);
    setDragRows(next);
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const id = String(active.id);
    // Dropped outside both rows, the tile goes back where it was.
    const next = over ? moveTile(dragRows ?? rows, id, String(over.id)) : rows;
    // Compares with the rows from before the drag, since `dragRows` may already hold the crossing.
    trackZone(rows, next, id);
    setDragRows(null);
    setActiveId(null);
    setRows(next);
    // Also measured against the rows before the drag, as a tile that crossed over would otherwise
    // look unmoved. Only the answer row is recorded, against the first key, or the empty text when
    // there is none.
    if (rowChanged(rows, next)) setAttempt(mixAttempt(next.row, keys[0] ?? ''));
  };

  // `rows` was not touched during the drag, so dropping the copy is enough to put the tiles back.
  const onDragCancel = () => {
    setDragRows(null);
    setActiveId(null);
  };

  // Searches both lists, as the dragged tile can change rows midway.
  const activeName = activeId ? [...shown.row, ...shown.zone].find((tile) => tile.id === activeId)?.name : undefined;
  const questionText = question.question_data?.question_text;

  return (
    <Box className="mix-question" sx={mixQuestionSx}>
      <DndContext
        sensors={sensors}
        collisionDetection={mixCollision}
        onDragStart={onDragStart}
        onDragOver={onDragOver}
        onDragEnd={onDragEnd}
        onDragCancel={onDragCancel}
      >
        {showsExtraZone(question, keys) && (
          <Box className="mix-extra-zone">
            <Box className="mix-extra-zone-title">
              <BinIcon />
              <span>{t('ielts.leaveExtraWordsHere')}</span>
            </Box>
            <MixTileRow id="zone" tiles={shown.zone} disabled={disabled} className="mix-zone-tiles">
              {!shown.zone.length && !zoneFlag && (
                <span className="mix-zone-prompt">{t('ielts.Put extra words here:')}</span>
              )}
            </MixTileRow>
          </Box>
        )}
        <Box className="mix-question-text">{questionText ? parser(questionText) : 'Create correct sentence'}</Box>
        <Box className="mix-answer" sx={{ opacity: disabled ? 0.5 : 1 }}>
          {question.initial_text && <span className="mix-edge-text">{question.initial_text}</span>}
          <MixTileRow
            id="row"
            tiles={shown.row}
            disabled={disabled}
            className={shown.row.length ? 'mix-answer-row' : 'mix-answer-row mix-answer-row-empty'}
          />
          {question.final_text && <span className="mix-edge-text">{question.final_text}</span>}
        </Box>
        <FloatingTile>{activeName !== undefined && <MixTileFace name={activeName} isChosen />}</FloatingTile>
      </DndContext>
    </Box>
  );
}
