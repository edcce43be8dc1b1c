/*
 * The search box of the classes list. It holds no text of its own: each keystroke goes to
 * `onChange`, and the field changes only when the parent passes the new `value` back.
 */
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

import { CloseIcon } from '../../ui/icons/CloseIcon';
import { SearchIcon } from '../../ui/icons/SearchIcon';
import { VelkorInput } from '../../ui/inputs/VelkorInput';

export type ClassesSearchProps = { value: string; onChange: (value: string) => void };

export function ClassesSearch({ value, onChange }: ClassesSearchProps) {
  const { t } = useTranslation();
  // The magnifier is a mere picture, shown while the field is empty; any text, even a single
  // space, swaps it for a button that clears the search by sending an empty string.
  return (
    <VelkorInput
      name="search"
      type="search"
      placeholder={t('classes.search')}
      value={value}
      autoComplete="off"
      onChange={(event) => onChange(event.target.value)}
      className="classes-search"
      endAdornment={
        value === '' ? (
          <SearchIcon />
        ) : (
          <IconButton size="small" aria-label={t('classes.clearSearch')} onClick={() => onChange('')}>
            <CloseIcon />
          </IconButton>
        )
      }
    />
  );
}
