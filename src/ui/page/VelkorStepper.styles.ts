/*
 * Sets the stepper's cells in one row of equally wide columns, whatever their number.
 */
import { styled } from '@mui/material/styles';

export const StepperGrid = styled('div')({
  display: 'grid',
  gridAutoColumns: '1fr',
  gridAutoFlow: 'column',
  gap: '4px',
  width: '100%',
  '& .velkor-stepper-cell': { height: '4px', borderRadius: '4px' },
});
