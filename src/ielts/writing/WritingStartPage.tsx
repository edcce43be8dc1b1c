/*
 * Builds the page shown before writing starts, with one of two layouts chosen by `start.kind`. A
 * guided or single task gets one text, looked up by task and exam type, with closing lines on the
 * right. A full test gets a row or column of task cards with notes below, and a card reports its
 * own index when started. Both layouts share the heading, the minutes and the general start
 * handler.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { IeltsStartPage } from '../shell/start/IeltsStartPage';
import { useIsNarrowScreen } from '../shell/useNarrowScreen';
import { WritingTaskCard } from './WritingTaskCard';
import type { ExamType } from './writingTexts';
import {
  getLeadingStartTexts,
  getWritingClosingLines,
  getWritingFullTestStartTexts,
  getWritingTaskStartTexts,
  taskKey,
} from './writingTexts';

/**
 * `kind` decides which other field exists, so it must be checked before `taskNumber`, `subId` or
 * `isMock` is read.
 */
export type WritingStartKind =
  { kind: 'guided'; taskNumber: number } | { kind: 'task'; subId: string } | { kind: 'full'; isMock: boolean };

export type WritingStartPageProps = {
  start: WritingStartKind;
  examType: ExamType;
  /** The header title, as the narrow heading. */
  xsHead: string;
  /** Minutes of the test. */
  minutes: number;
  onStart: () => void;
  /** A full test's card: 0 for task 1, 1 for task 2. */
  onStartTask: (index: number) => void;
};

const NOTES = [
  'ielts.systemNotSameAsIELTSOnComputer',
  'ielts.personalDataConsent',
  'ielts.noteMaterialsForIELTSPracticeOnlySeparateScoring',
] as const;

/** What the task or test holds, with its Start, or the two task cards of a full test. */
export function WritingStartPage({ start, examType, xsHead, minutes, onStart, onStartTask }: WritingStartPageProps) {
  const { t } = useTranslation();
  const isNarrow = useIsNarrowScreen();
  const common = { xsHead, timeLeft: minutes, onStart };

  if (start.kind !== 'full') {
    const table = start.kind === 'guided' ? getLeadingStartTexts(t) : getWritingTaskStartTexts(t);
    // The table is read by task first and exam type second. A guided `taskNumber` of 0 or NaN
    // falls back to task 1, while a `subId` goes to `taskKey` as it is.
    const texts = table[taskKey(start.kind === 'guided' ? start.taskNumber || 1 : start.subId)][examType];
    return (
      <IeltsStartPage
        {...common}
        leftTitle={texts.title}
        leftContent={texts.list}
        rightContent={getWritingClosingLines(t)}
      />
    );
  }

  // Only a full test gets this far, since the branch above returns, so `start.isMock` can be read
  // here.
  const texts = getWritingFullTestStartTexts(t)[start.isMock ? 'mock' : 'practice'];
  return (
    <IeltsStartPage
      {...common}
      leftTitle={texts.title}
      leftContent={texts.list}
      customRight={
        <Box
          className="writing-cards"
          sx={{ display: 'flex', flexDirection: isNarrow ? 'column' : 'row', gap: '1.5rem', flex: 1, minWidth: 0 }}
        >
          {texts.cards.map((card, index) => (
            <WritingTaskCard key={index} texts={card} examType={examType} onStart={() => onStartTask(index)} />
          ))}
        </Box>
      }
      footer={
        <Box className="writing-notes" sx={{ mt: '2rem', display: 'grid', gap: '0.5rem', color: '#525252' }}>
          {NOTES.map((key) => (
            <Box component="p" key={key} sx={{ m: 0, fontSize: '0.875rem' }}>
              {t(key)}
            </Box>
          ))}
        </Box>
      }
    />
  );
}
