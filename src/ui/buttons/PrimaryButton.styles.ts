/*
 * Builds the style object of the primary button from three layout colours. Both variants spread
 * the same common part first and then add their own ground, label and state rules, so a key
 * repeated in a variant replaces the common one whole.
 */
import type { CSSObject } from '@mui/material/styles';

import type { LayoutColors } from '../../store/records';
import { withAlphaSuffix } from '../theme/colorAlpha';
import { upTo } from '../theme/media';

export type PrimaryButtonVariant = 'contained' | 'outlined';

const CONTAINED_LABEL = '#FAFAFA';
const OUTLINED_GROUND = '#FFF';
/**
 * Repeated in the hover rule, because MUI's outlined variant otherwise recolours the border there.
 */
const OUTLINED_BORDER = '1px solid #D4D4D4';

export const primaryButtonLabel: CSSObject = {
  fontFamily: 'Raleway',
  fontSize: '1rem',
  fontWeight: 500,
  lineHeight: '150%',
  textTransform: 'none',
};

/** Coloured from the signed-in user's layout: M, MH and MA are `main`, `mainHover` and `mainActive`. */
export function primaryButtonLook(
  variant: PrimaryButtonVariant,
  { main, mainHover, mainActive }: Pick<LayoutColors, 'main' | 'mainHover' | 'mainActive'>,
): CSSObject {
  // The `&.Mui-disabled` entry is replaced by both variants, which is why each states the 0.4
  // opacity again.
  const common: CSSObject = {
    ...primaryButtonLabel,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '0.5rem',
    height: '3rem',
    width: '15rem',
    borderRadius: '4px',
    boxShadow: 'none',
    [upTo(580)]: { width: '100%', marginInline: 'auto' },
    '&:hover, &:active': { boxShadow: 'none' },
    '&.Mui-disabled': { opacity: 0.4 },
  };
  // The active rule must follow the hover rule: a pressed button is usually hovered too, and at
  // equal specificity the later rule wins.
  if (variant === 'contained') {
    return {
      ...common,
      backgroundColor: main,
      color: CONTAINED_LABEL,
      '&:hover': { backgroundColor: mainHover, boxShadow: 'none' },
      '&:active': { backgroundColor: mainActive },
      '&.Mui-disabled': { opacity: 0.4, backgroundColor: main, color: CONTAINED_LABEL },
    };
  }
  // The suffixes are hexadecimal alpha: '10' is 16/255, about 0.06 on hover, and '30' is 48/255,
  // about 0.19 while pressed.
  return {
    ...common,
    backgroundColor: OUTLINED_GROUND,
    border: OUTLINED_BORDER,
    color: main,
    '&:hover': { backgroundColor: withAlphaSuffix(mainHover, '10'), border: OUTLINED_BORDER },
    '&:active': { backgroundColor: withAlphaSuffix(mainActive, '30') },
    '&.Mui-disabled': { opacity: 0.4, backgroundColor: OUTLINED_GROUND, border: OUTLINED_BORDER, color: main },
  };
}
