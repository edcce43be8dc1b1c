import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export type PropsPlaceholderProps = { name: string; props: Record<string, unknown> };

/** Stands for a view that its own feature will build: shows its name and the props it was given. */
export function PropsPlaceholder({ name, props }: PropsPlaceholderProps) {
  return (
    <Box className="props-placeholder" sx={{ padding: '1rem' }}>
      <Typography variant="h2" component="h2">
        {name}
      </Typography>
      <Box
        component="pre"
        aria-label={`${name} props`}
        sx={{ whiteSpace: 'pre-wrap', fontFamily: 'Fira Code', fontSize: '0.75rem' }}
      >
        {JSON.stringify(props, null, 2)}
      </Box>
    </Box>
  );
}
