/*
 * Draws round toggle buttons for a list of labels and identifies the choice by its text; the
 * parent holds the selection and passes it back in as selected.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

export type RangeCirclesProps = {
  /**
   * Must be distinct: the label is the React key, and two equal ones would both show as chosen.
   */
  labels: readonly string[];
  /**
   * Null, or a label not in the list, leaves each circle grey.
   */
  selected: string | null;
  colour: string;
  onSelect: (label: string) => void;
};

/** Round choices in the order given; the chosen one filled with `colour`. */
export function RangeCircles({ labels, selected, colour, onSelect }: RangeCirclesProps) {
  return (
    <Box className="range-circles" sx={{ display: 'flex', gap: '0.5rem', flexWrap: 'wrap' }}>
      {labels.map((label) => {
        const isSelected = label === selected;
        return (
          <ButtonBase
            key={label}
            className={isSelected ? 'range-circle selected' : 'range-circle'}
            aria-pressed={isSelected}
            onClick={() => onSelect(label)}
            sx={{
              width: '3rem',
              height: '3rem',
              borderRadius: '50%',
              fontWeight: 700,
              fontFamily: 'inherit',
              backgroundColor: isSelected ? colour : '#d9d9d9',
              color: isSelected ? '#FFFFFF' : '#4b5563',
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
