/*
 * A drop-down that works on positions in `options`, not on the options' own values. MUI's Select
 * gets `selected` as text, and the picked text goes through `Number` before `onChange`. The caller
 * keeps the choice and must pass the new position back as `selected`; only the open flag is held
 * here.
 */
import MenuItem from '@mui/material/MenuItem';
import type { SelectChangeEvent } from '@mui/material/Select';
import Select from '@mui/material/Select';
import { useState } from 'react';

import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import type { KitStyle } from '../styleHelpers';
import { withStyle } from '../styleHelpers';

/**
 * `name` is the text on show. `value` serves just as the React key of the row here, so it must
 * differ between options.
 */
export type PillSelectOption = { name: string; value: string };

export type PillSelectProps = {
  options: readonly PillSelectOption[];
  /** Position of the chosen option. */
  selected: number;
  onChange: (position: number) => void;
  'aria-label'?: string;
  sx?: KitStyle;
};

const CHOSEN = '#5F259F';
const DARK = '#1f2937';

/**
 * The right padding keeps a long name clear of the chevron: with a 16px root it is 40px, against
 * 16px of offset plus 12px of chevron. It needs `!important` to outrank MUI's own padding.
 */
const pillStyle: KitStyle = {
  width: '100%',
  maxWidth: '20.5rem',
  borderRadius: '999px',
  backgroundColor: '#FFFFFF',
  '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
  '& .MuiSelect-select': { display: 'flex', alignItems: 'center', paddingRight: '2.5rem !important' },
};

const menuPaper = {
  borderRadius: '16px',
  maxHeight: '15.625rem',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

/**
 * The svg keeps its 16px even without the tick, so that the names of all rows line up.
 */
function CheckMark({ visible }: { visible: boolean }) {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true" style={{ marginRight: '0.5rem' }}>
      {visible ? (
        <path d="M3 8.5l3 3 7-7" stroke={CHOSEN} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      ) : null}
    </svg>
  );
}

/** The kit's pill-shaped drop-down of named options; the list marks the chosen one with a check. */
export function PillSelect({ options, selected, onChange, sx, ...rest }: PillSelectProps) {
  const [isOpen, setIsOpen] = useState(false);

  // `renderValue` shows the name alone, as the default would repeat the row with its check mark. A
  // position with no option, such as 5 of 3, gives an empty label.
  return (
    <Select
      size="small"
      value={String(selected)}
      open={isOpen}
      onOpen={() => setIsOpen(true)}
      onClose={() => setIsOpen(false)}
      onChange={(event: SelectChangeEvent) => onChange(Number(event.target.value))}
      renderValue={(position: string) => options[Number(position)]?.name ?? ''}
      inputProps={{ 'aria-label': rest['aria-label'] }}
      IconComponent={() => (
        <span
          className="pill-select-chevron"
          style={{
            position: 'absolute',
            right: '1rem',
            pointerEvents: 'none',
            display: 'flex',
            transform: isOpen ? 'rotate(180deg)' : 'none',
          }}
        >
          <ChevronDownIcon fill={DARK} width="12" height="8" />
        </span>
      )}
      MenuProps={{ slotProps: { paper: { sx: menuPaper } } }}
      sx={withStyle(pillStyle, sx)}
    >
      {options.map((option, position) => (
        <MenuItem
          key={option.value}
          value={String(position)}
          sx={{
            color: position === selected ? CHOSEN : DARK,
            '&:hover': { color: CHOSEN },
            '&.Mui-selected': { backgroundColor: 'transparent' },
          }}
        >
          <CheckMark visible={position === selected} />
          {option.name}
        </MenuItem>
      ))}
    </Select>
  );
}
