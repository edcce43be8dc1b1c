/*
 * Lists the pool as buttons and reports the text of the tapped one through onSelect. It keeps no
 * state, so a chosen tile disappears only when the parent passes a shorter wordsArr.
 */
import ButtonBase from '@mui/material/ButtonBase';

import { TilePicture } from './TilePicture';

type MobileMatchDialogProps = {
  wordsArr: string[];
  isImageType: boolean;
  disabled: boolean;
  onSelect: (tile: string) => void;
};

/** The sheet of the pager view: the pool as picture cards or text chips, one tap to choose. */
export function MobileMatchDialog({ wordsArr, isImageType, disabled, onSelect }: MobileMatchDialogProps) {
  // The text is the React key as well, so it has to be unique in the pool. Chips print it
  // unparsed: a tile with bold markup shows its tags as letters.
  return (
    <div
      className="match-sheet"
      style={{ display: 'flex', flexWrap: 'wrap', gap: '0.75rem', justifyContent: 'center' }}
    >
      {wordsArr.map((tile) => (
        <ButtonBase
          key={tile}
          className={isImageType ? 'match-sheet-card' : 'match-sheet-chip'}
          disabled={disabled}
          onClick={() => onSelect(tile)}
          sx={isImageType ? cardSx : chipSx}
        >
          {isImageType ? <TilePicture address={tile} alt={tile} lazy /> : tile}
        </ButtonBase>
      ))}
    </div>
  );
}

/**
 * Card and picture share the same limits, and contain fits the whole picture inside them without
 * cropping.
 */
const cardSx = {
  maxWidth: '15.6rem',
  maxHeight: '166px',
  overflow: 'hidden',
  borderRadius: '0.5rem',
  border: '1px solid #D4D4D4',
  '& img': { maxWidth: '15.6rem', maxHeight: '166px', objectFit: 'contain' },
} as const;

const chipSx = {
  minHeight: '2.5rem',
  padding: '0.25rem 1rem',
  borderRadius: '1.25rem',
  border: '1px solid #D4D4D4',
  fontSize: '0.875rem',
  fontWeight: 500,
  background: 'white',
  color: 'black',
} as const;
