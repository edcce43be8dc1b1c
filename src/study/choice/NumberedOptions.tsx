/*
 * Shows a list of texts as a radio group, each behind a number counted from 1. It keeps no
 * selection of its own: the caller passes the selected number in and hears of taps through the
 * callback, so the mark moves only when the caller passes a new number.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';

export type NumberedOptionsProps = {
  /**
   * Each text is also the React key of its button, so the texts must differ from one another.
   */
  options: readonly string[];
  /** The number (from 1) of the selected option; none marks no option. */
  selected?: number;
  /**
   * Called on every tap, also for the option that is already selected.
   */
  onSelect: (number: number) => void;
};

/** Options each after its number, as the writing task and speaking part choices show them. */
export function NumberedOptions({ options, selected, onSelect }: NumberedOptionsProps) {
  return (
    <Stack spacing="0.75rem" role="radiogroup">
      {options.map((option, index) => {
        // One number is shown, compared and reported. With `selected` 2 the entry at index 1 is
        // marked; a number outside the list marks none.
        const number = index + 1;
        const isSelected = number === selected;
        return (
          <ButtonBase
            key={option}
            role="radio"
            aria-checked={isSelected}
            onClick={() => onSelect(number)}
            sx={{
              justifyContent: 'flex-start',
              gap: '0.75rem',
              padding: '0.875rem 1rem',
              borderRadius: '0.75rem',
              border: '1px solid',
              borderColor: isSelected ? '#9333EA' : '#E5E5E5',
              fontWeight: 600,
            }}
          >
            <Box
              component="span"
              sx={{
                display: 'grid',
                placeItems: 'center',
                width: '2rem',
                height: '2rem',
                borderRadius: '50%',
                background: isSelected ? '#9333EA' : '#F5F5F5',
                color: isSelected ? '#FFFFFF' : '#171717',
              }}
            >
              {number}
            </Box>
            {option}
          </ButtonBase>
        );
      })}
    </Stack>
  );
}
