/*
 * Shows the full text of one lesson in a drawer as wide as the window. The lesson is also the open
 * state: a value opens the drawer and undefined closes it, so the parent has to clear it in
 * onClose. The close button and the drawer's own ways of closing, such as Escape, just call
 * onClose. The lesson's HTML goes through parser on its way to the page.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { parser } from '../../ui/content/parser';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import type { PlanLesson } from './PlanLessonBlock';

/**
 * The body is drawn only with a lesson, so clearing it removes the text at once, together with the
 * title that aria-labelledby points to.
 */
export type ReadMoreDrawerProps = { lesson?: PlanLesson; onClose: () => void };

/** The whole text of a plan lesson, sanitised before it is drawn. */
export function ReadMoreDrawer({ lesson, onClose }: ReadMoreDrawerProps) {
  const { t } = useTranslation();
  return (
    <Drawer
      anchor="right"
      open={Boolean(lesson)}
      onClose={onClose}
      slotProps={{ paper: { sx: { width: '100vw' }, 'aria-labelledby': 'home-plan-read-more-title' } }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', padding: '1rem' }}>
        <IconButton aria-label={t('general.buttons.close')} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      {lesson && (
        <Box
          className="home-plan-read-more"
          sx={{ maxWidth: '48rem', width: '100%', mx: 'auto', px: '1.5rem', pb: '2rem' }}
        >
          <Typography
            id="home-plan-read-more-title"
            component="h2"
            sx={{ fontSize: '1.5rem', fontWeight: 700, mb: '1rem' }}
          >
            {lesson.title}
          </Typography>
          <Box className="home-plan-read-more-content">{parser(lesson.content)}</Box>
        </Box>
      )}
    </Drawer>
  );
}
