/*
 * Draws the options as tappable rows in a drawer at the bottom of the screen. It keeps no state: a
 * tap or a dismissal is just reported, and the sheet stays up until the caller turns `open` off.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSObject } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';

export type SelectActionSheetProps = {
  open: boolean;
  options: string[];
  onSelect: (option: string) => void;
  onClose: () => void;
};

const itemStyle: CSSObject = {
  display: 'block',
  width: '100%',
  padding: '1rem',
  textAlign: 'left',
  font: 'inherit',
  fontSize: '1rem',
  boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.06)',
  '&:last-of-type': { marginBottom: '4rem' },
  '&:active': { backgroundColor: 'var(--backgroundActive)' },
};

export function SelectActionSheet({ open, options, onSelect, onClose }: SelectActionSheetProps) {
  // The index in the key lets the same text appear twice; a tap on either row reports the same
  // string. `disableScrollLock` leaves the body's overflow to the provider, which sets and
  // restores it itself.
  return (
    // Swiping the sheet down closes it like a backdrop tap; it never opens by a swipe.
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => undefined}
      disableSwipeToOpen
      disableScrollLock
      slotProps={{ backdrop: { sx: { backgroundColor: 'rgba(55, 65, 81, 0.6)' } } }}
    >
      <Box className="selectAction" role="list">
        {options.map((option, index) => (
          <ButtonBase
            key={`${index}:${option}`}
            role="listitem"
            className="selectAction-item"
            sx={itemStyle}
            onClick={() => onSelect(option)}
          >
            {option}
          </ButtonBase>
        ))}
      </Box>
    </SwipeableDrawer>
  );
}
