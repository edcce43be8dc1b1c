/*
 * Lays out a toolbar: a step title at either end and a group of four buttons between them. It
 * keeps no state of its own, so a press goes straight to the callback the parent passed in, and
 * the parent decides what to colour or resize. The buttons share one wrapper that leaves the
 * page's selection alone on mouse down, which lets the highlight callback still read it on click.
 * The icons and their labels take the layout's `main` colour from the store.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../store/hooks';
import { selectLayoutColors } from '../../store/layout/layoutSlice';
import { examNarrowMedia } from '../attempt/examMedia';
import { HighlighterIcon, TextLargerIcon, TextNormalIcon, TextSmallerIcon } from './icons/ReadingToolIcons';

export type ReadingToolsProps = {
  onHighlight: () => void;
  onSmaller: () => void;
  onNormal: () => void;
  onLarger: () => void;
};

/**
 * Hides both titles where `examNarrowMedia` matches, which leaves the whole row to the tools.
 */
const stepTitle = { fontWeight: 700, fontSize: '1rem', [examNarrowMedia]: { display: 'none' } };

/**
 * `label` becomes the accessible name, which the text-size tools depend on because their icons are
 * hidden from assistive technology. The handler receives the event so that a caller can stop it
 * from bubbling, as the highlight button does.
 */
function Tool({ label, children, onPress }: { label: string; children: ReactNode; onPress: (e: MouseEvent) => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      // Keeps the reader's selection: pressing a tool must not clear what is selected.
      onMouseDown={(event) => event.preventDefault()}
      sx={{ gap: '0.25rem', padding: '0.5rem', borderRadius: '0.5rem', fontWeight: 600, fontSize: '0.875rem' }}
    >
      {children}
    </ButtonBase>
  );
}

/** The row above the passage: the two step titles, the highlight and the three text-size tools. */
export function ReadingTools({ onHighlight, onSmaller, onNormal, onLarger }: ReadingToolsProps) {
  const { t } = useTranslation();
  const { main } = useAppSelector(selectLayoutColors);
  return (
    <Box
      className="reading-tools"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '1rem', padding: '1rem' }}
    >
      <Box sx={stepTitle}>{t('ielts.step1ReadTheTask')}</Box>
      <Box sx={{ display: 'flex', gap: '0.25rem', flexWrap: 'wrap', color: main }}>
        <Tool
          label={t('ielts.highlight')}
          onPress={(event) => {
            // The page's own click clears the saved phone selection; this one must not.
            event.stopPropagation();
            onHighlight();
          }}
        >
          <HighlighterIcon fill={main} />
          <span>{t('ielts.highlight')}</span>
        </Tool>
        <Tool label="A-" onPress={onSmaller}>
          <TextSmallerIcon fill={main} />
        </Tool>
        <Tool label="A" onPress={onNormal}>
          <TextNormalIcon fill={main} />
        </Tool>
        <Tool label="A+" onPress={onLarger}>
          <TextLargerIcon fill={main} />
        </Tool>
      </Box>
      <Box sx={stepTitle}>{t('ielts.step2WriteYourAnswer')}</Box>
    </Box>
  );
}
