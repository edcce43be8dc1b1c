/*
 * Styles the draggable ranking list and the copy of a row that follows the pointer. Both build on
 * the same `row` rules, so the copy looks like the row it was lifted from until its own colours
 * are laid over.
 */
import type { Theme } from '@mui/material/styles';

const row = (theme: Theme) => ({
  display: 'flex',
  alignItems: 'center',
  gap: '0.75rem',
  padding: '0.75rem 1rem',
  borderRadius: '0.75rem',
  border: `1px solid ${theme.palette.grey[300]}`,
  backgroundColor: '#FFFFFF',
  cursor: 'grab',
  userSelect: 'none' as const,
  textTransform: 'capitalize' as const,
  '& .velkor-draggableList__badge': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '1.75rem',
    height: '1.75rem',
    borderRadius: '50%',
    fontWeight: 700,
    backgroundColor: theme.palette.primary.main,
    color: '#FFFFFF',
  },
  '& .velkor-draggableList__name': { flex: 1, fontWeight: 600 },
  '& .velkor-draggableList__handle': { display: 'inline-flex', color: theme.palette.grey[500] },
});

export const draggableStyles = {
  // The held row stays in the list at 0.4 opacity, marking its place while the copy moves.
  list: (theme: Theme) => ({
    listStyle: 'none',
    margin: 0,
    padding: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: '0.75rem',
    '& .velkor-draggableList__row': row(theme),
    '& .velkor-draggableList__row.held': { opacity: 0.4 },
  }),
  // `row` must be spread first: `borderColor` and the other keys after it override its values.
  dragged: (theme: Theme) => ({
    ...row(theme),
    cursor: 'grabbing',
    backgroundColor: theme.palette.primary.main,
    borderColor: theme.palette.primary.main,
    color: '#FFFFFF',
    '& .velkor-draggableList__badge': { backgroundColor: '#FFFFFF', color: theme.palette.primary.main },
    '& .velkor-draggableList__handle': { display: 'inline-flex', color: '#FFFFFF' },
  }),
};
