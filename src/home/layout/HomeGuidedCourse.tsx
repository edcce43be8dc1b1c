/*
 * Puts a heading over one course card and spreads the recommendation's fields into the card as
 * props.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { GuidedCourseRecord } from '../../store/records';
import { SkillsCourseItem } from '../../study/card/SkillsCourseItem';

/**
 * The English default title applies only when title is left undefined; both layouts pass a
 * translated one.
 */
export type HomeGuidedCourseProps = { title?: string; recommendation?: GuidedCourseRecord | null };

/** The guided course or topic recommended next. */
export function HomeGuidedCourse({ title = 'Your Guided Skills Course', recommendation }: HomeGuidedCourseProps) {
  // Null and undefined both stop here, so the heading never stands over an empty section.
  if (!recommendation) return null;
  return (
    <Box component="section" className="home-guided-course">
      <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700, mb: '0.75rem' }}>
        {title}
      </Typography>
      <SkillsCourseItem {...recommendation} isHomeRecommendation />
    </Box>
  );
}
