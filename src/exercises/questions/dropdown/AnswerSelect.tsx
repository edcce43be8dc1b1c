import { Capacitor } from '@capacitor/core';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QuestionActionEnum } from '../../../core/definitions';
import type { KitStyle } from '../../../ui';
import { MenuSelect, useSelectActions, withStyle } from '../../../ui';
import { isRightOption } from './dropdownGaps';
import { selectKind } from './selectKind';
import { useScrollbarPadding } from './useScrollbarPadding';

export type AnswerSelectProps = {
  /** The gap index as text. */
  id: string;
  options: string[];
  selectedValue?: string;
  action: QuestionActionEnum | undefined;
  /** The keys of all gaps, deciphered. */
  correctAnswers: string[];
  isIelts?: boolean;
  isMerrowin?: boolean;
  onSelect: (option: string) => void;
};

export const RIGHT_SELECT_BORDER = '#65a30d';
export const WRONG_SELECT_BORDER = '#dc2626';

const inlineStyle: KitStyle = { display: 'inline-flex', verticalAlign: 'middle', margin: '0.25rem' };

function lookOf(action: AnswerSelectProps['action'], isRight: boolean, isMerrowin: boolean): KitStyle {
  if (action === QuestionActionEnum.CHECK) {
    return {
      '& .MuiOutlinedInput-notchedOutline': { borderColor: '#D4D4D4' },
      '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: isMerrowin ? '#200A56' : 'var(--main)' },
    };
  }
  return {
    pointerEvents: 'none',
    '& .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline': {
      border: `2px solid ${isRight ? RIGHT_SELECT_BORDER : WRONG_SELECT_BORDER}`,
    },
  };
}

/** The select of one drop-down gap: a menu in wide browsers, the option sheet elsewhere, chosen once. */
export function AnswerSelect({
  id,
  options,
  selectedValue = '',
  action,
  correctAnswers,
  isMerrowin = false,
  onSelect,
}: AnswerSelectProps) {
  const { t } = useTranslation();
  const sheet = useSelectActions();
  const { bodyPaddingAdd, bodyPaddingRemove } = useScrollbarPadding();
  // The first width decides for the select's whole life, so turning a tablet never swaps it under the finger.
  const [kind] = useState(() => selectKind(Capacitor.isNativePlatform(), window.innerWidth));
  const isRight = isRightOption(selectedValue, correctAnswers[Number(id)]);

  const openSheet = () => {
    // Closing the sheet without a choice gives "", which empties the gap: the only way to clear it there.
    void sheet?.showSelectActions(options).then(onSelect);
  };

  return (
    <MenuSelect
      id={id}
      name={`select-${id}`}
      className="answer-select"
      options={options}
      value={selectedValue}
      placeholder={t('ielts.Select...')}
      onChange={onSelect}
      menuDisabled={kind === 'sheet'}
      onOpen={kind === 'sheet' ? openSheet : bodyPaddingAdd}
      onClose={kind === 'sheet' ? undefined : bodyPaddingRemove}
      sx={withStyle(inlineStyle, lookOf(action, isRight, isMerrowin))}
    />
  );
}
