/*
 * Shows a modal notice with an icon, a text and one button. Visibility belongs to the parent: the
 * component reads `openModal` and asks for a change through `setOpenModal`.
 */
import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import { useId } from 'react';

import { AttentionIcon } from '../../exercises/feedback/AttentionIcon';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';

export type AttentionModalProps = {
  openModal: boolean;
  setOpenModal: (open: boolean) => void;
  text: string;
  buttonText: string;
};

/**
 * Centres the box on the screen by its own middle. The width is 21.4rem, but on a narrower screen
 * the maximum leaves 1rem free on either side, with the padding counted in.
 */
const boxStyle = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  width: '21.4rem',
  maxWidth: 'calc(100vw - 2rem)',
  boxSizing: 'border-box',
  padding: '1.5rem',
  borderRadius: '0.5rem',
  backgroundColor: '#FFFFFF',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '1rem',
  outline: 'none',
} as const;

const textStyle = { fontSize: '1.25rem', fontWeight: 700, lineHeight: '150%', textAlign: 'center' } as const;

/** A notice with one button; the button and a click outside both close it. */
export function AttentionModal({ openModal, setOpenModal, text, buttonText }: AttentionModalProps) {
  // A unique id lets the visible text name the dialog, even when several notices are on the page.
  const textId = useId();
  // Passes false and nothing else; opening is up to the parent. The modal also calls this on the
  // Escape key.
  const close = () => setOpenModal(false);
  return (
    <Modal open={openModal} onClose={close} aria-labelledby={textId} className="attentionModal">
      <Box sx={boxStyle} role="alertdialog" aria-labelledby={textId}>
        <AttentionIcon />
        <Box id={textId} sx={textStyle}>
          {text}
        </Box>
        <PrimaryButton text={buttonText} onClick={close} buttonStyles={{ width: '100%', height: '2.5rem' }} />
      </Box>
    </Modal>
  );
}
