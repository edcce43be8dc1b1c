/*
 * Wraps the topic view in a panel that slides in from the right. The same callback serves the
 * close button, the drawer's own dismissal and the view's click callback.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';

import type { FullSkillKey } from '../../core/definitions/skills';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { closeButton } from '../../ui/modals/AppModal.styles';
import { StudyTopicView } from './StudyTopicView';

/**
 * The id is the course number and stays absent for a topic outside a course.
 */
export type StudyTopicDrawerProps = { topicId: number; id?: number; skill: FullSkillKey; onClose: () => void };

/** A topic over the course or topic list; opening an activity closes it. */
export function StudyTopicDrawer({ topicId, id, skill, onClose }: StudyTopicDrawerProps) {
  const { t } = useTranslation();
  // Open is constantly true: the parent shows the drawer by mounting it, so onClose must make the
  // parent unmount it. The topic id is turned into text because the view takes it in that form and
  // converts it back.
  return (
    <Drawer
      anchor="right"
      open
      onClose={onClose}
      className="study-topic-drawer"
      slotProps={{
        paper: {
          sx: { width: 'min(40rem, 100vw)', padding: '1.5rem' },
          role: 'dialog',
          'aria-label': t('study.topic'),
        },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '0.5rem' }}>
        <IconButton
          aria-label={t('general.buttons.close')}
          onClick={onClose}
          sx={{ ...closeButton, width: '2.5rem', height: '2.5rem', borderRadius: '50%', border: '1px solid #E5E5E5' }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <StudyTopicView isInDrawer id={id} topicId={String(topicId)} skill={skill} onClickCb={onClose} />
    </Drawer>
  );
}
