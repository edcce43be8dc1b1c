/*
 * Draws a header button that folds a content panel out and in, coloured with the main layout
 * colour from the store. The open state is local to each accordion, and the panel is mounted only
 * while open, so component state inside the content is lost on closing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useId, useState } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectLayoutColors } from '../store/layout/layoutSlice';
import { ChevronDownIcon } from './icons/ChevronDownIcon';

export type SimpleAccordionProps = { head: ReactNode; content: ReactNode; defaultOpen?: boolean };

/** A fold-out panel, closed at first unless `defaultOpen`. */
export function SimpleAccordion({ head, content, defaultOpen = false }: SimpleAccordionProps) {
  const { main } = useAppSelector(selectLayoutColors);
  // The prop only seeds the state; changing it later neither opens nor closes a mounted accordion.
  const [isOpen, setOpen] = useState(defaultOpen);
  // Ties the button to its panel; a generated id keeps several accordions on one page apart.
  const panelId = useId();

  return (
    <Box className="simpleAccordion" sx={{ borderBottom: '1px solid #E5E7EB', py: '0.75rem' }}>
      <ButtonBase
        aria-expanded={isOpen}
        aria-controls={panelId}
        onClick={() => setOpen((open) => !open)}
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          gap: '1rem',
          textAlign: 'left',
          fontSize: '1.5rem',
          fontWeight: 700,
          color: main,
          fontFamily: 'inherit',
        }}
      >
        <span>{head}</span>
        <Box component="span" sx={{ display: 'flex', transform: isOpen ? 'rotate(180deg)' : 'none' }}>
          <ChevronDownIcon fill={main} />
        </Box>
      </ButtonBase>
      {isOpen && (
        <Box id={panelId} sx={{ pt: '0.75rem' }}>
          {content}
        </Box>
      )}
    </Box>
  );
}
