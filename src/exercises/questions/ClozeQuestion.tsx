/*
 * Parses the question text once and puts a gap component in the place of each input element. The
 * parsed body knows nothing of the attempt or the action; these reach the gaps through a context,
 * so typing does not parse the text again. What is typed goes from a gap to one shared callback,
 * which builds the next attempt and hands it to the caller, and it returns as the `attempt` prop.
 */
import './clozeQuestion.css';

import { Element } from 'html-react-parser';
import { createContext, memo, useContext, useMemo } from 'react';

import { QuestionActionEnum } from '../../core/definitions';
import { useStableCallback } from '../../core/hooks/useStableCallback';
import { useAppSelector } from '../../store/hooks';
import { selectLayoutTemplate } from '../../store/layout/layoutSlice';
import { parser } from '../../ui/content/parser';
import { getAnswerPalette, isPartnerTemplate } from '../answers/answerPalette';
import type { AttemptRecord } from '../records';
import type { ClozeKeys } from './clozeKeys';
import { clozeKeys, clozeMarkup, gapText, isGapRight, typedIntoGap } from './clozeKeys';
import { GapInput } from './GapInput';
import type { QuestionWidgetProps } from './widgetProps';
import { WordList } from './WordList';

export type ClozeQuestionProps = Pick<
  QuestionWidgetProps,
  'question' | 'correct' | 'attempt' | 'setAttempt' | 'action' | 'isIelts'
>;

/**
 * All that a gap needs beyond the attributes of its own input element.
 */
type GapContext = {
  keys: ClozeKeys;
  attempt: AttemptRecord | undefined;
  action: QuestionActionEnum | undefined;
  isIelts: boolean;
  isMerrowin: boolean;
  /**
   * The id is the gap's index as text.
   */
  onInputChange: (text: string, id: string) => void;
};

const ClozeGapContext = createContext<GapContext | undefined>(undefined);

/**
 * A new attempt runs every gap component again through the context; the memo stops there for
 * fields whose props are unchanged.
 */
const MemoGapInput = memo(GapInput);
/**
 * Kept outside the component, since a new object on each render would defeat the memo.
 */
const INLINE_GAP = { display: 'inline-block', minWidth: '3.5rem' };

/** One gap of the text; only its own field redraws when its text, border or action changes. */
function ClozeGap({ index, name, placeholder }: { index: number; name?: string; placeholder?: string }) {
  const gap = useContext(ClozeGapContext);
  if (!gap) return null;
  const palette = getAnswerPalette(true, gap.isMerrowin);
  // Any action other than CHECK, undefined included, gives the gap a right or wrong border.
  const isChecking = gap.action === QuestionActionEnum.CHECK;
  const text = gapText(gap.attempt, index);
  const border = isChecking
    ? palette.defaultBorder
    : isGapRight(gap.keys, gap.attempt, index)
      ? palette.correctBorder
      : palette.wrongBorder;
  // The text goes in as `defaultValue` while the gap is being answered and as `value` afterwards,
  // never as both, because a React input is either uncontrolled or controlled.
  return (
    <MemoGapInput
      id={String(index)}
      name={name}
      placeholder={placeholder}
      action={gap.action}
      value={isChecking ? undefined : text}
      defaultValue={isChecking ? text : undefined}
      onInputChange={gap.onInputChange}
      borderColor={border}
      feedbacks={gap.keys.feedbacks}
      isIelts={gap.isIelts}
      isMerrowin={gap.isMerrowin}
      style={INLINE_GAP}
    />
  );
}

/**
 * Returning undefined leaves a node as it was parsed; text nodes are not elements and end here
 * too.
 */
function replaceGap(node: unknown) {
  if (!(node instanceof Element) || !node.name.includes('input')) return undefined;
  // The id attribute carries the gap's number: "2" gives index 2 and key "gap-2", and comes back
  // as "2" when the learner types.
  const index = Number(node.attribs.id);
  return (
    <ClozeGap key={`gap-${index}`} index={index} name={node.attribs.name} placeholder={node.attribs.placeholder} />
  );
}

/** A text with gaps; each gap is checked against its own accepted spellings. */
export function ClozeQuestion({ question, correct, attempt, setAttempt, action, isIelts = false }: ClozeQuestionProps) {
  const template = useAppSelector(selectLayoutTemplate);
  // The body and the context both depend on the identity of the keys, so these are rebuilt only
  // for a new `correct`.
  const keys = useMemo(() => clozeKeys(correct), [correct]);
  const text = question.question_data?.question_text;
  // Sanitised and parsed once per question: typing redraws only the gaps.
  const body = useMemo(() => parser(clozeMarkup(text, keys.accepted.length), replaceGap), [text, keys]);

  // Without an attempt to build on, typing records nothing.
  const onInputChange = useStableCallback((typed: string, id: string) => {
    if (attempt) setAttempt(typedIntoGap(keys, attempt, Number(id), typed));
  });

  // Without the memo, each render of the question would make a new context value and run all gaps
  // again.
  const gaps = useMemo<GapContext>(
    () => ({ keys, attempt, action, isIelts, isMerrowin: isPartnerTemplate(template), onInputChange }),
    [keys, attempt, action, isIelts, template, onInputChange],
  );

  // The gaps read the context where they are rendered, not where the parser made them, so the body
  // must stay inside the provider.
  return (
    <div className="cloze-question">
      <WordList words={question.wordlist} />
      <ClozeGapContext.Provider value={gaps}>
        <div className="cloze-question-text">{body}</div>
      </ClozeGapContext.Provider>
    </div>
  );
}
