import MenuItem from '@mui/material/MenuItem';
import type { SelectChangeEvent } from '@mui/material/Select';
import Select from '@mui/material/Select';

import type { KitStyle } from '../styleHelpers';
import { withStyle } from '../styleHelpers';

export type MenuSelectProps = {
  id?: string;
  name?: string;
  options: string[];
  /** The chosen option; "" shows the placeholder. */
  value: string;
  placeholder: string;
  onChange?: (option: string) => void;
  onOpen?: () => void;
  onClose?: () => void;
  /** Keeps the menu shut: `onOpen` still reports the tap, for a caller that shows the options its own way. */
  menuDisabled?: boolean;
  className?: string;
  sx?: KitStyle;
};

const fieldStyle: KitStyle = {
  minWidth: '9.375rem',
  minHeight: '2.5rem',
  backgroundColor: 'white',
  '& .MuiSelect-select': { paddingTop: '0.5rem', paddingBottom: '0.5rem', whiteSpace: 'normal' },
};

const optionStyle: KitStyle = { minWidth: '9rem', whiteSpace: 'normal', overflowWrap: 'anywhere' };

/** The kit's drop-down menu select for plain text options, with a placeholder while nothing is chosen. */
export function MenuSelect({
  id,
  name,
  options,
  value,
  placeholder,
  onChange,
  onOpen,
  onClose,
  menuDisabled = false,
  className,
  sx,
}: MenuSelectProps) {
  return (
    <Select
      id={id}
      name={name}
      className={className}
      size="small"
      displayEmpty
      value={options.includes(value) || value === '' ? value : ''}
      renderValue={(chosen: string) => chosen || <span className="menuSelect-placeholder">{placeholder}</span>}
      onChange={(event: SelectChangeEvent) => onChange?.(event.target.value)}
      onOpen={onOpen}
      onClose={onClose}
      open={menuDisabled ? false : undefined}
      sx={withStyle(fieldStyle, sx)}
    >
      {options.map((option) => (
        <MenuItem key={option} value={option} sx={optionStyle}>
          {option}
        </MenuItem>
      ))}
    </Select>
  );
}
