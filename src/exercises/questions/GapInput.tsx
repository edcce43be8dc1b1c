import './gapInput.css';

import type { CSSProperties } from 'react';
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QuestionActionEnum } from '../../core/definitions/enums';
import { useClickOutside } from '../../core/hooks/useClickOutside';
import { parser } from '../../ui/content/parser';

export type GapInputProps = {
  id?: string;
  name?: string;
  placeholder?: string;
  action: QuestionActionEnum | undefined;
  /** The recorded text, shown exactly while the field is locked. */
  value?: string;
  /** The starting text of the field while it is editable (and of a locked field without `value`). */
  defaultValue?: string;
  onInputChange: (text: string, id: string) => void;
  borderColor: string;
  /** Deciphered feedback of every gap of the question, by gap index. */
  feedbacks?: readonly string[];
  isIelts?: boolean;
  isMerrowin?: boolean;
  multiline?: boolean;
  type?: string;
  style?: CSSProperties;
};

const FOCUS = '#9333EA';
const PARTNER_FOCUS = '#200A56';

/**
 * The text field of one gap: editable only while its question waits for a check. The field keeps its element
 * when the action changes (a check must not rebuild forty fields), and takes the text a new field would start
 * from: `defaultValue` once editable, the record while locked.
 */
export function GapInput({
  id,
  name,
  placeholder,
  action,
  value,
  defaultValue,
  onInputChange,
  borderColor,
  feedbacks,
  isIelts = false,
  isMerrowin = false,
  multiline = false,
  type = 'text',
  style,
}: GapInputProps) {
  const popup = useClickOutside<HTMLSpanElement>(false);
  const fieldRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const isEditable = action === QuestionActionEnum.CHECK;
  const shownText = isEditable || value === undefined ? (defaultValue ?? '') : value;
  const lockedValue = isEditable ? undefined : value;

  useLayoutEffect(() => {
    const field = fieldRef.current;
    if (field && field.value !== shownText) field.value = shownText;
    popup.setIsActive(false);
    // Typing changes `defaultValue`, which an editable field must not take back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [action, lockedValue]);

  const hasFeedback = isIelts && action === QuestionActionEnum.NEXT;
  const feedback = hasFeedback && id !== undefined ? feedbacks?.[Number(id)] : undefined;
  // Plain fields with one shared style sheet: a text with forty gaps must stay quick to draw.
  const field = {
    ref: fieldRef,
    defaultValue: shownText,
    id,
    name,
    placeholder,
    readOnly: !isEditable,
    'aria-label': placeholder,
    autoComplete: 'off',
    spellCheck: false,
    className: multiline ? 'gap-input gap-input-multiline' : 'gap-input',
    style: {
      '--gap-border': borderColor === 'unset' ? undefined : borderColor,
      '--gap-focus': isMerrowin ? PARTNER_FOCUS : FOCUS,
    } as CSSProperties,
    onChange: (event: { target: { value: string } }) => onInputChange(event.target.value, id ?? ''),
    onClick: hasFeedback ? () => popup.setIsActive(!popup.isActive) : undefined,
  };

  return (
    <span ref={popup.ref} className="gap-input-wrapper" style={style}>
      {multiline ? <textarea {...field} rows={1} /> : <input {...field} type={type} />}
      {hasFeedback && (
        <span className="gap-input-info" aria-hidden="true">
          i
        </span>
      )}
      {hasFeedback && popup.isActive && <GapFeedback feedback={feedback ?? ''} />}
    </span>
  );
}

/** The feedback pop-up of a checked exam gap. */
function GapFeedback({ feedback }: { feedback: string }) {
  const { t } = useTranslation();
  return (
    <span role="tooltip" className="gap-input-feedback">
      <span className="gap-input-feedback-title">{t('exercises.feedback')}</span>
      <span>{parser(feedback)}</span>
    </span>
  );
}
