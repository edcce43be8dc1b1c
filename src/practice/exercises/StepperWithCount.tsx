/*
 * Puts a count beside the shared stepper, feeding both from the same two numbers so that bars and
 * text agree.
 */
import Stack from '@mui/material/Stack';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { VelkorStepperProps } from '../../ui/page/VelkorStepper';
import { VelkorStepper } from '../../ui/page/VelkorStepper';

export type StepperWithCountProps = {
  stepper?: Partial<Pick<VelkorStepperProps, 'current' | 'total' | 'customColors'>>;
  sx?: SxProps<Theme>;
  /** Shown after the bars in place of the count. */
  children?: ReactNode;
};

const barSx = { '& .velkor-stepper-cell': { height: '0.5rem' } };

/** A row of progress bars followed by "current/total", or by the children when given. */
export function StepperWithCount({ stepper, sx, children }: StepperWithCountProps) {
  // Defaults fill only undefined fields, one by one: { current: 2 } shows 2/5, while a total of 0
  // stays 0.
  const { current = 0, total = 5, customColors } = stepper ?? {};
  return (
    <Stack
      className="stepperWithCount"
      direction="row"
      spacing="0.75rem"
      sx={[{ alignItems: 'center' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <VelkorStepper current={current} total={total} customColors={customColors} sx={barSx} />
      {children ?? (
        <span className="stepperWithCount-count" style={{ fontFamily: '"Fira Code", monospace', whiteSpace: 'nowrap' }}>
          <b>{current}</b>/{total}
        </span>
      )}
    </Stack>
  );
}
