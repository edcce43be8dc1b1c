/*
 * Shows a reading passage beside its questions and keeps it mounted while another one is on view.
 * The passage text is split into a heading, which React draws, and a body, which is written
 * straight into the page as cleaned HTML. The body element is handed to the parent through
 * registerBody, so that highlighting can work on it directly. Two memo layers keep paging and
 * typing from redrawing passages whose own inputs stay the same.
 */
import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useMemo, useRef } from 'react';

import type { QuestionActionEnum } from '../../core/definitions';
import type { AttemptRecord, ExerciseRecord } from '../../exercises/records';
import { useAppSelector } from '../../store/hooks';
import { selectLayoutColors } from '../../store/layout/layoutSlice';
import { parser } from '../../ui/content/parser';
import { sanitizeHtml } from '../../ui/content/sanitizeHtml';
import { upTo } from '../../ui/theme/media';
import type { ExamAttemptEntry } from '../attempt/examAttemptReducer';
import { examNarrowMedia } from '../attempt/examMedia';
import { ExamQuestions } from '../attempt/ExamQuestions';
import { splitPassage } from './passageSplit';

export type ReadingPassageProps = {
  /**
   * Position from 0; it serves as the element id and as the key under which the body is
   * registered.
   */
  index: number;
  exercise: ExerciseRecord;
  isShown: boolean;
  /** Of the body only, in rem. */
  fontSize: number;
  entry: ExamAttemptEntry | undefined;
  action: QuestionActionEnum;
  /**
   * Must keep its identity between renders, or the memo around each passage has no effect.
   */
  setAttempt: (questionId: string | number, attempt: AttemptRecord) => void;
  /**
   * Gets the element once its markup is in place, and null when that element is given up.
   */
  registerBody: (index: number, body: HTMLDivElement | null) => void;
};

/** One passage beside its questions; hidden ones stay mounted, so their highlights stay. */
export const ReadingPassage = memo(function ReadingPassage({ isShown, ...content }: ReadingPassageProps) {
  // Paging shows one passage and hides another: only this box is drawn again, not the passages themselves.
  return (
    <Box sx={{ display: isShown ? 'block' : 'none', paddingInline: '1rem' }}>
      <PassageContent {...content} />
    </Box>
  );
});

const PassageContent = memo(function PassageContent({
  index,
  exercise,
  fontSize,
  entry,
  action,
  setAttempt,
  registerBody,
}: Omit<ReadingPassageProps, 'isShown'>) {
  const { backgroundActive } = useAppSelector(selectLayoutColors);
  // Split again when the text changes, not on each typed answer, which redraws this component
  // through entry.
  const { heading, body } = useMemo(() => splitPassage(exercise.general_question), [exercise.general_question]);
  const headingView = useMemo(() => (heading ? parser(heading) : null), [heading]);
  const bodyRef = useRef<HTMLDivElement>(null);

  // Set once from the cleaned markup, outside React's drawing: the highlight changes it in place.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the passage is not seen empty first.
    const element = bodyRef.current;
    if (!element) return;
    // Writing the markup again wipes every highlight in it. The effect therefore depends on the
    // text, the index and registerBody alone, and a change of font size leaves the body as it is.
    element.innerHTML = sanitizeHtml(body);
    registerBody(index, element);
    // Also runs before the effect repeats, so an old index does not keep pointing to this element
    // after a change.
    return () => registerBody(index, null);
  }, [body, index, registerBody]);

  return (
    <Box
      id={String(index)}
      className={`reading-container ${heading ? 'with-header' : 'without-header'}`}
      sx={{
        display: 'flex',
        gap: '1.5rem',
        backgroundColor: '#FFFFFF',
        borderRadius: '0.5rem',
        padding: '1.5rem',
        [examNarrowMedia]: { flexDirection: 'column' },
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {headingView && (
          <Box className="reading-heading" sx={{ fontWeight: 700, fontSize: '1.25rem', marginBottom: '1rem' }}>
            {headingView}
          </Box>
        )}
        <Box
          ref={bodyRef}
          className="reading-editor"
          sx={{
            fontSize: `${fontSize}rem`,
            lineHeight: '150%',
            maxHeight: '50rem',
            overflowY: 'auto',
            [upTo(768)]: { maxHeight: 'none', overflowY: 'visible' },
          }}
        />
      </Box>
      <Box
        sx={{
          width: '2px',
          alignSelf: 'stretch',
          flexShrink: 0,
          backgroundColor: backgroundActive,
          [examNarrowMedia]: { width: 'auto', height: '2px' },
        }}
      />
      <Box className="reading-rightBlock" sx={{ flex: 1, minWidth: 0 }}>
        <Box id="reading-wrap">
          <ExamQuestions exercise={exercise} entry={entry} action={action} setAttempt={setAttempt} />
        </Box>
      </Box>
    </Box>
  );
});
