import Box from '@mui/material/Box';

import { parser } from '../../ui/content/parser';

/** The text below a matching question, slightly enlarged. */
export function MatchFinalText({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <Box className="match-final-text" sx={{ fontSize: '1.125rem', marginTop: '1rem' }}>
      {parser(text)}
    </Box>
  );
}
