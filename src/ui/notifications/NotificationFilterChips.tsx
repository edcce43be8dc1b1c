/*
 * Draws a scrolling row of filter buttons. The chosen filter lives in the parent: a click hands
 * back the item's type together with its test function, and the new filter prop then marks the
 * button.
 */
import { styled } from '@mui/material/styles';

import { VelkorButton } from '../buttons/VelkorButton';
import { CountChipLabel } from '../CountChipLabel';
import type { NotificationFilter, NotificationFilterItem } from './notificationCards';

export type NotificationFilterChipsProps = {
  items: NotificationFilterItem[];
  filter: NotificationFilter;
  setFilter: (filter: NotificationFilter) => void;
};

const ChipRow = styled('div')({
  display: 'flex',
  gap: '0.375rem',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  '& .velkor-button': { flexShrink: 0, width: 'auto', minWidth: 0 },
});

export function NotificationFilterChips({ items, filter, setFilter }: NotificationFilterChipsProps) {
  return (
    <ChipRow className="notifications-filters">
      {items.map(({ name, type, count, fn }) => {
        // Compared by type, as the items and their functions may be built anew on each render.
        const isSelected = filter.type === type;
        // The spoken label carries the count too, as in "All 3"; a count of 0 is left out.
        return (
          <VelkorButton
            key={type}
            size="small"
            look={isSelected ? 'primary' : 'outline'}
            aria-pressed={isSelected}
            aria-label={count ? `${name} ${count}` : name}
            label={<CountChipLabel text={name} count={count} isSelected={isSelected} />}
            onClick={() => setFilter({ type, fn })}
          />
        );
      })}
    </ChipRow>
  );
}
