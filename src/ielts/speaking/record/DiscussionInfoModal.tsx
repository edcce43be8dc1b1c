/*
 * Shows fixed help text in a modal that keeps no state of its own: the parent decides through
 * isOpen whether it is shown, and a wish to close is only reported through onClose.
 */
import Box from '@mui/material/Box';

import { AppModal } from '../../../ui/modals/AppModal';

/**
 * The parent has to turn isOpen false in onClose, because nothing here hides the modal by itself.
 */
export type Part3InfoModalProps = { isOpen: boolean; onClose: () => void };

/** About the discussion, the speaking test's third part, in English only. */
export function Part3InfoModal({ isOpen, onClose }: Part3InfoModalProps) {
  return (
    <AppModal open={isOpen} onClose={onClose}>
      <Box sx={{ padding: '0 1.5rem 1.5rem', maxWidth: '32rem' }}>
        <Box component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700, margin: '0 0 1rem' }}>
          Information
        </Box>
        <p>
          The questions of Part 3 grow out of the subject you spoke about in Part 2. They ask about the topic in
          general, about people and society, rather than about your own experience.
        </p>
        <p>
          Part 3 lasts 4-5 minutes. Expand each answer with extra information, a guess about the future or the reasons
          behind your view, so that every answer lasts around 30-50 seconds.
        </p>
      </Box>
    </AppModal>
  );
}
