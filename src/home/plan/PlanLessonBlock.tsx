/*
 * Draws one lesson as an article: a head, a preview row when its text has a paragraph that counts,
 * and a grid when it has tiles. The preview and the read-more link both come from lesson.content
 * through helpers that count paragraphs alike. Reading on is left to the parent, while a tile
 * click goes straight to openPlanTile.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import teacherAvatar from '../../assets/images/plan-teacher-avatar.svg?url';
import type { CalendarLessonRecord } from '../../store/records';
import { SkillAvatar } from '../../ui/avatars/SkillAvatar';
import { TextLinkButton } from '../../ui/buttons/TextLinkButton';
import { hasMoreParagraphs, lessonPreview } from './lessonPreview';
import { openPlanTile } from './openPlanTile';
import { PlanTileCard } from './PlanTileCard';

/**
 * PlanDayBody copies the icon in from the class group. If it is undefined or empty, the teacher
 * picture takes its place.
 */
export type PlanLesson = CalendarLessonRecord & { icon?: string };

export type PlanLessonBlockProps = { lesson: PlanLesson; onReadMore: () => void };

/** A lesson of the day: its class picture and title, a preview of its text and its activity tiles. */
export function PlanLessonBlock({ lesson, onReadMore }: PlanLessonBlockProps) {
  const { t } = useTranslation();
  // openPlanTile is a plain function and cannot call hooks, so the navigation object is taken here
  // and passed with the tile.
  const navigation = useNavigation();
  // An empty string hides the whole row, the read-more link included. Two paragraphs "First." and
  // "Second." give "First. Second." and still show the link, because the row is cut to one line
  // and may hide part of them.
  const preview = lessonPreview(lesson.content);
  return (
    <Box
      component="article"
      className="home-plan-lesson"
      sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.75rem' }}>
        {lesson.icon ? (
          <SkillAvatar avatar={lesson.icon} />
        ) : (
          <Box component="img" src={teacherAvatar} alt="Teacher avatar" sx={{ width: '3rem', height: '3rem' }} />
        )}
        <Typography component="h3" sx={{ fontWeight: 700 }}>
          {lesson.title}
        </Typography>
      </Box>
      {preview && (
        <Box className="home-plan-lesson-preview" sx={{ display: 'flex', fontSize: '0.875rem', color: '#525252' }}>
          <Box
            component="span"
            sx={{ minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {preview}
          </Box>
          {hasMoreParagraphs(lesson.content) && (
            <Box component="span" sx={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
              ..
              <TextLinkButton label={t('home.readMore')} onClick={onReadMore} />
            </Box>
          )}
        </Box>
      )}
      {lesson.tiles.length > 0 && (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(14rem, 1fr))', gap: '0.75rem' }}>
          {lesson.tiles.map((tile, index) => (
            <PlanTileCard key={`${tile.id}-${index}`} tile={tile} onClick={() => openPlanTile(navigation, tile)} />
          ))}
        </Box>
      )}
    </Box>
  );
}
