import { useState } from 'react';

/** True from the first time `open` is true: a drawer's code loads with its first opening, then stays. */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
