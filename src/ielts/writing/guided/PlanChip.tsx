/*
 * Draws one item of the plan, styled by whether it is a label or an idea. It knows nothing of
 * dragging itself: the forwarded ref and the spread attributes let a drag hook attach its node,
 * listeners and inline style. Without them it works as a plain picture of the item, as in the drag
 * overlay.
 */
import Box from '@mui/material/Box';
import type { CSSProperties, HTMLAttributes } from 'react';
import { forwardRef } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { selectLayoutColors } from '../../../store/layout/layoutSlice';
import { parser } from '../../../ui/content/parser';
import type { PlanItem } from './planItems';

export type PlanChipProps = { item: PlanItem; style?: CSSProperties } & HTMLAttributes<HTMLDivElement>;

/** A label (purple) or an idea (white, in the main colour) of the plan. */
export const PlanChip = forwardRef<HTMLDivElement, PlanChipProps>(function PlanChip({ item, style, ...rest }, ref) {
  const { main } = useAppSelector(selectLayoutColors);
  // `className` and `data-greyed` come after the spread, so a caller cannot override them. The `||
  // undefined` drops the attribute for items that are not greyed.
  return (
    <Box
      ref={ref}
      style={style}
      {...rest}
      className={item.isLabel ? 'plan-label' : 'plan-idea'}
      data-greyed={item.isGreyed || undefined}
      sx={{
        // Touch moves the item instead of scrolling the page.
        touchAction: 'none',
        userSelect: 'none',
        cursor: item.isGreyed ? 'default' : 'grab',
        borderRadius: '0.5rem',
        px: '0.75rem',
        py: '0.5rem',
        fontSize: '0.9375rem',
        ...(item.isLabel
          ? { background: '#d8b4fe', color: '#581c87', fontWeight: 700, opacity: item.isGreyed ? 0.4 : 1 }
          : { background: '#FFFFFF', color: main, border: '1px solid #D4D4D4' }),
      }}
    >
      {parser(item.name)}
    </Box>
  );
});
