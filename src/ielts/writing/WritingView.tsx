/*
 * Renders the answering step as a controlled view: answers, word count and lock state come in as
 * props and edits go out through `onChange`, so no text is kept here. The presence of a plan
 * decides between one box per section and a single box. The word count drives both the counter's
 * look and whether Done can be pressed, while the lock makes the boxes read-only and removes Done.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { capitalise } from '../../core/helpers/text';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { useIsNarrowScreen } from '../shell/useNarrowScreen';
import type { WritingSection } from './guided/outline';
import type { WritingAnswers, WritingTaskRecord } from './records';
import { TaskColumn } from './TaskColumn';
import { UnsentNotice } from './UnsentNotice';
import {
  answerBox,
  answerField,
  column,
  columns,
  columnTitle,
  counter,
  doneButton,
  sectionIdea,
  sectionLabel,
} from './writing.styles';
import { isWithinLimits, MAX_WORDS } from './writingRules';

export type WritingViewProps = {
  task: WritingTaskRecord | undefined;
  minimum: number;
  /** The planned sections, or null for the single box. */
  sections: WritingSection[] | null;
  /**
   * Keyed by box number: a plan of three sections uses keys 0, 1 and 2, while the single box uses
   * key 1. Whoever reads or fills the answers must follow the same numbering.
   */
  answers: WritingAnswers;
  onChange: (key: number, text: string) => void;
  wordCount: number;
  /** From time-up, or for a kept answer: the text can no longer change. */
  isLocked: boolean;
  onDone: () => void;
  /** Shown while an answer is kept unsent. */
  onSendAgain?: () => void;
};

/** The task beside the answer boxes, the word counter and Done. */
export function WritingView(props: WritingViewProps) {
  const { t } = useTranslation();
  const isNarrow = useIsNarrowScreen();
  const { minimum, sections, answers, onChange, wordCount, isLocked } = props;

  // This is a plain function that returns an element, not a component. Used as a component it
  // would be a new type on each render, and React would remount the textarea and lose the focus
  // while typing. The `?? ''` keeps a box without an answer controlled, and `readOnly` still lets
  // the learner select and scroll locked text.
  const field = (key: number, placeholder: string, label: string) => (
    <Box
      component="textarea"
      aria-label={label}
      spellCheck={false}
      placeholder={placeholder}
      readOnly={isLocked}
      value={answers[key] ?? ''}
      onChange={(event: { target: { value: string } }) => onChange(key, event.target.value)}
      sx={answerField}
    />
  );

  // A count equal to `MAX_WORDS` is not flagged by the counter; one word more is. The notice
  // depends on `onSendAgain` alone, so it can show while the answer is locked and Done is gone.
  return (
    <Box className="writing-view" sx={columns(isNarrow)}>
      <TaskColumn task={props.task} isNarrow={isNarrow} />
      <Box className="writing-answer" sx={column}>
        {!isNarrow && (
          <Box component="h2" sx={columnTitle(false)}>
            {t('ielts.sTEP2WriteYourAnswer', { count: minimum })}
          </Box>
        )}
        <Box sx={answerBox}>
          {isNarrow && (
            <Box component="h2" sx={columnTitle(true)}>
              {t('ielts.writeYourAnswer', { count: minimum })}
            </Box>
          )}
          {sections
            ? sections.map((section, index) => (
                <Box key={index} className="writing-section" sx={{ display: 'grid', gap: '0.5rem' }}>
                  <Box component="h3" sx={sectionLabel}>
                    {section.label}
                  </Box>
                  {section.ideas.map((idea, ideaIndex) => (
                    <Box component="p" key={ideaIndex} sx={sectionIdea}>
                      {idea}
                    </Box>
                  ))}
                  {field(index, t('ielts.typeYourAnswerHere1'), section.label)}
                </Box>
              ))
            : field(1, t('ielts.typeYourAnswerHere'), t('ielts.typeYourAnswerHere'))}
          <Box className="writing-counter" sx={counter(wordCount > MAX_WORDS)}>
            {`${capitalise(t('ielts.words'))} ${wordCount}/${MAX_WORDS}`}
          </Box>
          {props.onSendAgain && <UnsentNotice onSendAgain={props.onSendAgain} />}
          {!isLocked && (
            <PrimaryButton
              text={t('ielts.done')}
              disabled={!isWithinLimits(wordCount, minimum)}
              onClick={props.onDone}
              buttonStyles={doneButton(isNarrow)}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}
