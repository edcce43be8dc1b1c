/*
 * Lets the learner turn the explanations of the leading questions into an ordered outline. State
 * here holds the two lists and the id being dragged; an effect fills the outline from the task,
 * and `applyDrop` computes new lists when a drag ends. The overlay draws the dragged item under
 * the pointer while the lists keep their places. Starting to write converts the outline into
 * planned answers and passes them to the parent.
 */
import type { CollisionDetection, DragEndEvent, DragStartEvent } from '@dnd-kit/core';
import {
  DndContext,
  DragOverlay,
  PointerSensor,
  pointerWithin,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { SimpleAccordion } from '../../../ui/SimpleAccordion';
import { useIsNarrowScreen } from '../../shell/useNarrowScreen';
import type { LeadingScreen, PlannedAnswer, WritingTestRecord } from '../records';
import { columnTitle } from '../writing.styles';
import { GuidedFrame } from './GuidedFrame';
import { PlanChip } from './PlanChip';
import type { PlanLists } from './planDrop';
import { applyDrop, OUTLINE_ZONE, PALETTE_ZONE } from './planDrop';
import { initialOutline, initialPalette, plannedAnswers } from './planItems';
import { OutlineList, PaletteList } from './PlanLists';

export type PlanYourAnswerProps = {
  exercises: WritingTestRecord | null;
  subId: string;
  activeTask: number;
  timeLeft: number;
  isMock: boolean;
  isStarted: boolean;
  setIsStarted: (started: boolean) => void;
  isFinished: boolean;
  setIsFinished: (finished: boolean) => void;
  setLeadingScreen: (screen: LeadingScreen) => void;
  setPlannedAnswers: (planned: PlannedAnswer[]) => void;
};

/**
 * Holds the ids of the lists themselves, to tell them from the ids of the items in them.
 */
const ZONES = new Set([PALETTE_ZONE, OUTLINE_ZONE]);

// An item under the pointer wins over the list that holds it.
const itemsFirst: CollisionDetection = (args) => {
  // The order matters because dnd-kit takes the first hit as `over`. With the pointer on an idea,
  // both the idea and the outline are hit, and the idea must come first for the drop to know its
  // place. Over the gap between items only the list is left, and outside both lists there is no
  // hit at all.
  const hits = pointerWithin(args);
  return [...hits.filter((hit) => !ZONES.has(String(hit.id))), ...hits.filter((hit) => ZONES.has(String(hit.id)))];
};

const listTitle = { m: 0, mb: '0.5rem', fontSize: '1rem', color: '#404040' };

/** The explanations become ideas that the learner orders and divides into paragraphs with labels. */
export function PlanYourAnswer(props: PlanYourAnswerProps) {
  const { t } = useTranslation();
  const isNarrow = useIsNarrowScreen();
  const { exercises } = props;
  const task = exercises?.tasks[0];
  // The initialiser is a function, so the palette is built once and not on each render. The
  // outline starts empty and is filled by the effect below.
  const [lists, setLists] = useState<PlanLists>(() => ({ palette: initialPalette(), outline: [] }));
  const [dragged, setDragged] = useState<string>();
  // A drag starts at once, by pointer or by touch.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: undefined }),
    useSensor(TouchSensor, { activationConstraint: undefined }),
  );

  // Runs on mount and whenever the task object changes, which covers a test that loads after this
  // step is shown. It replaces the whole outline, including the learner's order and placed labels,
  // so the task must keep its identity between renders.
  useEffect(() => {
    setLists((current) => ({ ...current, outline: initialOutline(task?.leadingQuestions?.questions) }));
  }, [task]);

  // Both lists are searched, since a drag can start in either. The result is undefined when
  // nothing is dragged, which leaves the overlay empty.
  const draggedItem = [...lists.palette, ...lists.outline].find((item) => item.id === dragged);
  const onDragStart = ({ active }: DragStartEvent) => setDragged(String(active.id));
  // `over` is null when the item is let go outside both lists, and `applyDrop` then gets undefined
  // as its target. The dragged id is cleared in either case, so the overlay does not linger.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setDragged(undefined);
    setLists((current) => applyDrop(current, String(active.id), over ? String(over.id) : undefined));
  };

  // The outline is converted as it stands, whether or not anything was moved or labelled. The
  // empty screen name leaves the guided steps, and the parent gets the plan in the same handler.
  const startWriting = () => {
    props.setLeadingScreen('');
    props.setIsStarted(true);
    props.setPlannedAnswers(plannedAnswers(lists.outline));
  };

  // The word count in the heading is 150 for task 1 and 250 otherwise, which includes the time
  // before the task is loaded. `DragOverlay` stays mounted and only its child comes and goes, as
  // its drop animation needs.
  return (
    <GuidedFrame exercises={exercises} subId={props.subId} activeTask={props.activeTask} narrowPageHeader>
      {!isNarrow && (
        <Box component="h2" sx={columnTitle(false)}>
          {t('ielts.sTEP2WriteYourAnswer', { count: Number(task?.taskNumber) === 1 ? 150 : 250 })}
        </Box>
      )}
      <SimpleAccordion
        head={t('ielts.glossary')}
        content={
          <Box component="dl" sx={{ m: 0, display: 'grid', gap: '0.5rem' }}>
            {(task?.glossary ?? []).map((entry) => (
              <Box key={entry.word}>
                <Box component="dt" sx={{ fontWeight: 700, display: 'inline' }}>
                  {entry.word}
                </Box>{' '}
                <Box component="dd" sx={{ m: 0, display: 'inline' }}>
                  {entry.definition}
                </Box>
              </Box>
            ))}
          </Box>
        }
      />
      <SimpleAccordion
        head={t('ielts.planYourAnswers')}
        content={
          <DndContext
            sensors={sensors}
            collisionDetection={itemsFirst}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            onDragCancel={() => setDragged(undefined)}
          >
            <Box component="h3" sx={listTitle}>
              {t('ielts.dragPurpleLabelsToOrganizeParagraphs')}
            </Box>
            <PaletteList items={lists.palette} />
            <Box component="h3" sx={{ ...listTitle, mt: '1rem' }}>
              {t('ielts.sortTheseIdeasIntoTheLogicalOrder')}
            </Box>
            <OutlineList items={lists.outline} />
            <DragOverlay dropAnimation={{ duration: 100 }}>
              {draggedItem ? <PlanChip item={draggedItem} /> : null}
            </DragOverlay>
          </DndContext>
        }
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '1.5rem', pb: '2rem' }}>
        <PrimaryButton text={t('ielts.startWriting')} onClick={startWriting} />
      </Box>
    </GuidedFrame>
  );
}
