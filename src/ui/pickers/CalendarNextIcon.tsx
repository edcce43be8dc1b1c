import { BackArrowIcon } from '../icons/BackArrowIcon';

/** The month calendar's forward arrow: the back arrow turned half round. */
export function CalendarNextIcon() {
  return (
    <span style={{ display: 'inline-flex', transform: 'rotate(180deg)' }}>
      <BackArrowIcon />
    </span>
  );
}
