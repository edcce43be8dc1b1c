import type { PrimaryButtonVariant } from '../../../ui/buttons/PrimaryButton.styles';

export type NavigationAction = 'previous' | 'next' | 'check' | 'finish';

export type NavigationButton = {
  action: NavigationAction;
  variant: PrimaryButtonVariant;
  /** "Check answers" that asks for confirmation first. */
  confirms?: boolean;
};

/** A button, an empty space of a button's width, or nothing. */
export type NavigationSlot = NavigationButton | 'space' | null;

export type NavigationRow = { left: NavigationSlot; middle: NavigationSlot; right: NavigationSlot };

const previous: NavigationButton = { action: 'previous', variant: 'outlined' };
const finish: NavigationButton = { action: 'finish', variant: 'contained' };

/** The buttons of the bar on `page` (1-based) of `total`, before or after the answers were checked. */
export function navigationRow(page: number, total: number, checked: boolean): NavigationRow {
  if (total <= 1) {
    return { left: null, middle: checked ? finish : { action: 'check', variant: 'outlined' }, right: null };
  }
  const isFirst = page <= 1;
  const isLast = page >= total;
  const left = isFirst ? (checked ? finish : 'space') : previous;
  if (isLast) {
    return { left, middle: null, right: checked ? finish : { action: 'check', variant: 'contained' } };
  }
  const next: NavigationButton = { action: 'next', variant: checked ? 'outlined' : 'contained' };
  if (checked) return { left, middle: isFirst ? null : finish, right: next };
  return { left, middle: { action: 'check', variant: 'outlined', confirms: true }, right: next };
}
