/*
 * Draws one activity as a single button with a coloured head above its title, category and
 * minutes. planTileKind sorts the tile first; useHead turns that kind into icon, colours and
 * label, and planTileCategory takes the same kind for the body, so the two parts agree. What a
 * click does is left to the parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import type { CalendarTileRecord } from '../../store/records';
import { SkillIcon } from '../../ui/avatars/SkillIcon';
import { SQUARES } from '../../ui/avatars/skillIcons';
import { ClockIcon } from '../../ui/icons/ClockIcon';
import { cardHeadColors, subtypeIcon } from '../../ui/looks';
import type { PlanTileKind } from './planTiles';
import { planTileCategory, planTileKind } from './planTiles';

export type PlanTileCardProps = { tile: CalendarTileRecord; onClick: () => void };

/**
 * Colours the icon and label of the 'other' head and, through head.color, the category in the body
 * of such a tile.
 */
const OTHER_COLOUR = '#404040';

/**
 * This is a hook because it calls useTranslation, so it must run on each render of the card. No
 * hook is called after the check of the kind, so the hook order holds when a tile changes its
 * kind.
 */
function useHead(kind: PlanTileKind) {
  const { t } = useTranslation();
  // Returning here also narrows the type, so cardHeadColors and the skills key below receive a
  // kind other than 'other'.
  if (kind === 'other') {
    return {
      icon: <SkillIcon drawing={SQUARES} fill={OTHER_COLOUR} />,
      color: OTHER_COLOUR,
      background: 'linear-gradient(90deg, #D4D4D4 9.48%, rgba(212, 212, 212, 0) 98.4%)',
      label: t('historyAndFeedback.categories.practice'),
    };
  }
  // The kind becomes the last part of the translation key, so a new kind needs a text under
  // general.skills with exactly that name; by default i18next shows the key itself when the text
  // is missing.
  const look = cardHeadColors(kind);
  return { icon: look.icon, color: look.color, background: look.background, label: t(`general.skills.${kind}`) };
}

/** One activity of a plan lesson: its skill head, title, category and time. */
export function PlanTileCard({ tile, onClick }: PlanTileCardProps) {
  const { t } = useTranslation();
  const kind = planTileKind(tile);
  const head = useHead(kind);
  return (
    <ButtonBase
      className="home-plan-tile"
      data-kind={kind}
      onClick={onClick}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        border: '1px solid #E5E5E5',
        borderRadius: '0.75rem',
        overflow: 'hidden',
        width: '100%',
      }}
    >
      <Box
        className="home-plan-tile-head"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '0.5rem',
          padding: '0.5rem 0.75rem',
          background: head.background,
        }}
      >
        {head.icon}
        <Typography
          component="span"
          sx={{ color: head.color, fontWeight: 700, fontSize: '0.75rem', textTransform: 'capitalize' }}
        >
          {head.label}
        </Typography>
      </Box>
      <Box sx={{ padding: '0.75rem', display: 'flex', flexDirection: 'column', gap: '0.5rem' }}>
        <Typography component="span" sx={{ fontWeight: 600 }}>
          {tile.title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '1rem', fontSize: '0.75rem', color: '#525252' }}>
          {subtypeIcon(planTileCategory(tile, kind), head.color, t)}
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '0.25rem' }}>
            <ClockIcon />
            {t('home.timeInMinutes', { time: tile.time })}
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
