import './gapInput.css';

import type { CSSProperties, ReactElement } from 'react';
import { cloneElement } from 'react';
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
 * The text field of one gap: editable only while its question waits for a check. The field is rebuilt whenever
 * the action changes, so an editable field always starts from `defaultValue` and a locked one shows the record.
 */
export function GapInput(props: GapInputProps) {
  return <GapField key={props.action ?? ''} {...props} />;
}

function GapField({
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
  const isEditable = action === QuestionActionEnum.CHECK;
  // Plain fields with one shared style sheet: a text with forty gaps must stay quick to draw.
  const field = {
    ...(isEditable || value === undefined ? { defaultValue: defaultValue ?? '' } : { value }),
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
  };
  const input = multiline ? <textarea {...field} rows={1} /> : <input {...field} type={type} />;

  if (isIelts && action === QuestionActionEnum.NEXT) {
    const feedback = id === undefined ? undefined : feedbacks?.[Number(id)];
    return <GapWithFeedback input={input} feedback={feedback ?? ''} style={style} />;
  }
  return (
    <span className="gap-input-wrapper" style={style}>
      {input}
    </span>
  );
}

type GapWithFeedbackProps = {
  input: ReactElement<{ onClick?: () => void }>;
  feedback: string;
  style?: CSSProperties;
};

/** A checked exam gap: a tap shows its feedback, a second tap or a click elsewhere hides it. */
function GapWithFeedback({ input, feedback, style }: GapWithFeedbackProps) {
  const { t } = useTranslation();
  const popup = useClickOutside<HTMLSpanElement>(false);
  return (
    <span ref={popup.ref} className="gap-input-wrapper" style={style}>
      {cloneElement(input, { onClick: () => popup.setIsActive(!popup.isActive) })}
      <span className="gap-input-info" aria-hidden="true">
        i
      </span>
      {popup.isActive && (
        <span role="tooltip" className="gap-input-feedback">
          <span className="gap-input-feedback-title">{t('exercises.feedback')}</span>
          <span>{parser(feedback)}</span>
        </span>
      )}
    </span>
  );
}
