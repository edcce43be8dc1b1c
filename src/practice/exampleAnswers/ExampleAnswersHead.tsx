import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { PageBackButton } from '../../ui/buttons/PageBackButton';
import { appColors } from '../../ui/theme/appColors';

export type ExampleAnswersHeadProps = {
  onBack: () => void;
  /** Nothing is drawn for an empty heading. */
  heading: string;
  children?: ReactNode;
};

/** The head of the example-answer screens, staying at the top while the list scrolls. */
export function ExampleAnswersHead({ onBack, heading, children }: ExampleAnswersHeadProps) {
  return (
    <Box
      className="example-answers-head"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: '1rem',
        py: '1rem',
        background: appColors.background,
      }}
    >
      <PageBackButton onClick={onBack} />
      {heading && (
        <Typography variant="h2" component="h1">
          {heading}
        </Typography>
      )}
      {children}
    </Box>
  );
}
