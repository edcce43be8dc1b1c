import type { CSSObject } from '@mui/material/styles';

import { fromWidth } from '../../../ui/theme/media';

/** Choice and bucket buttons: the whole row up to 991 px; wider, half for an even count above 2, else 80 %. */
export function choiceButtonWidth(count: number, maxWidth?: string): CSSObject {
  return {
    width: '100%',
    ...(maxWidth ? { maxWidth } : {}),
    [fromWidth(992)]: { width: count > 2 && count % 2 === 0 ? '49%' : '80%' },
  };
}
