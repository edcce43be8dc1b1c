/*
 * Draws a row of round toggle buttons from a list of labels and reports a click by position; it
 * holds no choice itself, so the filled circle changes only when the parent passes a new
 * selectedIndex.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

export type ChoiceCirclesProps = {
  labels: readonly string[];
  /** The chosen position; none chosen when outside the labels. */
  selectedIndex: number;
  colour: string;
  /**
   * Gets the position in labels, also when the circle clicked is the one already chosen.
   */
  onSelect: (index: number) => void;
};

/** Round choices in the order given; the chosen one filled with `colour`. */
export function ChoiceCircles({ labels, selectedIndex, colour, onSelect }: ChoiceCirclesProps) {
  return (
    <Box className="choice-circles" sx={{ display: 'flex', gap: '0.5rem', flexWrap: 'wrap' }}>
      {labels.map((label, index) => {
        const isSelected = index === selectedIndex;
        // Keyed by position, so equal labels don't clash.
        return (
          <ButtonBase
            key={index}
            className={isSelected ? 'choice-circle selected' : 'choice-circle'}
            aria-pressed={isSelected}
            onClick={() => onSelect(index)}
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
