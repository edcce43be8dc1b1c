/*
 * Shows the lesson's words as a list that can be folded, with one toggle whose place depends on
 * the screen width and the open state. The raw string is split by lessonWords, and each definition
 * goes through the content parser, so markup in it is rendered, while the term is shown as plain
 * text.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMediaQuery } from '../../core/hooks/useScreenDetector';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { parser } from '../../ui/content/parser';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { lessonWords } from './lessonWords';

/**
 * The chevron points right by itself: turned 90 degrees it points down to offer opening, turned
 * -90 it points up to offer folding.
 */
const toggleIcon = (isOpen: boolean) => (
  <Box component="span" sx={{ display: 'flex', transform: `rotate(${isOpen ? -90 : 90}deg)` }}>
    <ChevronRightIcon fill="currentColor" width={8} height={12} />
  </Box>
);

/**
 * The lesson's word list, folded at first. On phones the toggle sits in the heading while folded and under the
 * list, full width, while open; on wider screens it stays in the heading.
 */
export function WordListPanel({ words }: { words: string }) {
  const { t } = useTranslation();
  const isPhone = useMediaQuery('(max-width: 680px)');
  const [isOpen, setOpen] = useState(false);
  // Terms may repeat in the list, so the keys below join the term with its index.
  const entries = lessonWords(words);
  // The same button for both places; only the width differs.
  const toggle = (fullWidth: boolean) => (
    <PrimaryButton
      variant="outlined"
      text={t(isOpen ? 'exercises.hide' : 'exercises.expand')}
      endIcon={toggleIcon(isOpen)}
      onClick={() => setOpen(!isOpen)}
      buttonStyles={fullWidth ? { width: '100%', maxWidth: 'none' } : { width: 'auto', paddingInline: '1rem' }}
    />
  );
  // Decides between the two places, so exactly one toggle is drawn in each state.
  const isToggleBelow = isPhone && isOpen;

  return (
    <Box component="section" className="word-list" sx={{ margin: '1rem 0' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '1rem' }}>
        <Box component="h3" sx={{ margin: 0, fontFamily: 'Raleway', fontSize: '1.125rem' }}>
          {t('exercises.wordList')}
        </Box>
        {!isToggleBelow && toggle(false)}
      </Box>
      {isOpen && (
        <Box component="ul" sx={{ listStyle: 'none', padding: 0, margin: '0.75rem 0' }}>
          {entries.map(({ term, definition }, i) => (
            <Box component="li" key={`${term}-${i}`} sx={{ marginBottom: '0.5rem' }}>
              <b>{term}</b>= {parser(definition)}
            </Box>
          ))}
        </Box>
      )}
      {isToggleBelow && toggle(true)}
    </Box>
  );
}
