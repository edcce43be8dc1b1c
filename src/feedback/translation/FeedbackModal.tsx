import type { ReactNode } from 'react';

import { CloseCircleIcon } from '../../ui/icons/CloseCircleIcon';
import { AppModal } from '../../ui/modals/AppModal';
import type { KitStyle } from '../../ui/styleHelpers';

export type FeedbackModalProps = {
  open: boolean;
  onClose: () => void;
  children?: ReactNode;
  isFull?: boolean;
  className?: string;
  sx?: KitStyle;
  absoluteCloseButton?: boolean;
};

const closeButton = {
  transition: 'all 300ms ease',
  '&:hover': { backgroundColor: 'transparent' },
  '.velkorNet-modal-full &': { width: '2.5rem', height: '2.5rem' },
} as const;

/** The feedback screens' modal: the app's modal frame with a round close button that does not turn. */
export function FeedbackModal(props: FeedbackModalProps) {
  return <AppModal {...props} closeIcon={<CloseCircleIcon />} closeButtonSx={closeButton} />;
}
