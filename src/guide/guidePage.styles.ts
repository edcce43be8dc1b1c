import type { KitStyle } from '../ui/styleHelpers';
import { mobileMedia } from '../ui/theme/media';

/** The column of the help area's pages: the page frame has no side margin on phones. */
export const guidePageBody: KitStyle = {
  display: 'flex',
  flexDirection: 'column',
  py: '2rem',
  [mobileMedia]: { px: '1rem', py: '1rem' },
};
