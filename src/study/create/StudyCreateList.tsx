/*
 * Shows one titled card for each way to study and reports the type of the clicked one. Fixed data
 * such as the type, icon and colour is joined by position with translated texts, and the result
 * drives both headings and cards. While the layout is loading, the headings are already there but
 * a skeleton takes the place of each card, so nothing can be chosen yet.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import type { StudyEnum } from '../../core/definitions/skills';
import { useAppSelector } from '../../store/hooks';
import { selectIsLayoutLoading } from '../../store/layout/layoutSlice';
import { CheckMarkIcon } from '../../ui/icons/CheckMarkIcon';
import { choiceIconSx } from '../choice/choiceCard.styles';
import type { StudyCreateWay } from './mergeStudyCreateList';
import { mergeStudyCreateList } from './mergeStudyCreateList';

export type StudyCreateListProps = { onItemClick: (type: StudyEnum) => void };

// The course card is violet, the topic card green.
const CARD_GROUNDS = [
  'linear-gradient(135deg, #EEF2FF 0%, #FFFFFF 100%)',
  'linear-gradient(135deg, #DCFCE7 0%, #FFFFFF 100%)',
];

/**
 * The whole card is one button, so its content must stay free of further controls. The position
 * selects the gradient: 0 takes the first, 1 the second, and a later one would fall back to plain
 * white. Each text line doubles as its React key, so lines within one card must differ.
 */
function WayCard({ way, position, onClick }: { way: StudyCreateWay; position: number; onClick: () => void }) {
  return (
    <ButtonBase
      className="study-create-card"
      onClick={onClick}
      sx={{
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
        gap: '1rem',
        padding: '1.5rem',
        borderRadius: '1rem',
        border: '1px solid #E5E5E5',
        background: CARD_GROUNDS[position] ?? '#FFFFFF',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.75rem' }}>
        <Box sx={choiceIconSx('#FFFFFF')}>{way.icon}</Box>
        <Typography component="h3" sx={{ fontSize: '1.25rem', fontWeight: 700 }}>
          {way.courses.title}
        </Typography>
      </Box>
      <Stack component="ul" spacing="0.5rem" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {way.courses.list.map((line) => (
          <Box component="li" key={line} sx={{ display: 'flex', alignItems: 'center', gap: '0.5rem' }}>
            <CheckMarkIcon colour={way.color} />
            {line}
          </Box>
        ))}
      </Stack>
    </ButtonBase>
  );
}

/** The two ways to study: a course or a topic. */
export function StudyCreateList({ onItemClick }: StudyCreateListProps) {
  const { t } = useTranslation();
  const isLoading = useAppSelector(selectIsLayoutLoading);
  // With returnObjects, i18next hands back the translated structure instead of a string. Since the
  // merge goes by position, the translated entries must keep the order of the fixed list, or a
  // card would carry another way's title and lines.
  const ways = mergeStudyCreateList(t('study.createList', { returnObjects: true }));
  return (
    <Stack spacing="1.5rem" className="study-create-list">
      <Typography component="h1" sx={{ fontSize: '1.75rem', fontWeight: 700 }}>
        {t('study.masterIELTSWithSkills')}
      </Typography>
      {ways.map((way, position) => (
        <Stack key={way.type} spacing="0.75rem">
          <Typography component="h2" sx={{ fontSize: '1.125rem', fontWeight: 600 }}>
            {way.title}
          </Typography>
          {isLoading ? (
            <Skeleton variant="rounded" animation="pulse" width="100%" height="15rem" sx={{ borderRadius: '1rem' }} />
          ) : (
            <WayCard way={way} position={position} onClick={() => onItemClick(way.type)} />
          )}
        </Stack>
      ))}
    </Stack>
  );
}
