import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';

import { QuestionActionEnum } from '../../core/definitions/enums';
import { useClickOutside } from '../../core/hooks/useClickOutside';
import { parser } from '../../ui/content/parser';
import { feedbackPopupStyle, gapFieldStyle, gapWrapperStyle, infoMarkStyle } from './GapInput.styles';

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
  const { t } = useTranslation();
  const popup = useClickOutside<HTMLSpanElement>(false);
  const isEditable = action === QuestionActionEnum.CHECK;
  const offersFeedback = isIelts && action === QuestionActionEnum.NEXT;
  const feedback = id === undefined ? undefined : feedbacks?.[Number(id)];
  const shown = isEditable || value === undefined ? { defaultValue: defaultValue ?? '' } : { value };

  return (
    <Box component="span" ref={popup.ref} sx={gapWrapperStyle} style={style}>
      <InputBase
        {...shown}
        id={id}
        name={name}
        type={type}
        placeholder={placeholder}
        multiline={multiline}
        readOnly={!isEditable}
        inputProps={{ 'aria-label': placeholder, autoComplete: 'off', spellCheck: false }}
        onChange={(event) => onInputChange(event.target.value, id ?? '')}
        onClick={offersFeedback ? () => popup.setIsActive(!popup.isActive) : undefined}
        fullWidth={multiline}
        sx={gapFieldStyle(borderColor, isMerrowin, multiline)}
      />
      {offersFeedback && (
        <Box component="span" sx={infoMarkStyle} aria-hidden="true">
          i
        </Box>
      )}
      {offersFeedback && popup.isActive && (
        <Box component="span" role="tooltip" sx={feedbackPopupStyle}>
          <Box component="h4">{t('exercises.feedback')}</Box>
          <Box component="span" sx={{ display: 'block' }}>
            {parser(feedback ?? '')}
          </Box>
        </Box>
      )}
    </Box>
  );
}
