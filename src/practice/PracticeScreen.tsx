/*
 * Shows one card per entry of `PRACTICE_SKILLS`, or placeholders while the layout loads. A click
 * first empties the practice store and then opens the `PracticeType` route with the card's skill.
 * The screen has no state of its own: loading comes from the store, and the order, colours, icons
 * and recommendation come from the skill table.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { upperFirst } from '../core/helpers/text';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectIsLayoutLoading } from '../store/layout/layoutSlice';
import { clearPracticeStore } from '../store/practice/practiceSlice';
import { PageContainer } from '../ui/page/PageContainer';
import { PracticeCard } from './PracticeCard';
import type { PracticeSkillCard } from './practiceSkillTypes';
import { PRACTICE_SKILLS } from './practiceSkillTypes';
import { SkillBadge } from './SkillBadge';
import { usePracticeNavigation } from './usePracticeNavigation';

/**
 * Kept outside the component so that the object is not built again on each render; `as const`
 * keeps the literal types that the style prop expects.
 */
const list = { display: 'flex', flexDirection: 'column', gap: '1rem' } as const;

/** The skill choice of the Practice area. */
export function PracticeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = usePracticeNavigation();
  const isLoading = useAppSelector(selectIsLayoutLoading);

  // The previous skill's mock test must never start from the next skill's screens.
  const open = (card: PracticeSkillCard) => {
    // Cleared before navigating, so that the next screen already finds the empty store when it
    // first renders.
    dispatch(clearPracticeStore());
    navigation.navigate('PracticeType', { type: card.type });
  };

  // The heading is outside the loading switch and stays in place while the cards replace the
  // placeholders. The four placeholders are a fixed number, not derived from `PRACTICE_SKILLS`, so
  // a change to that table has to be repeated here.
  return (
    <PageContainer maxWidth="38.5rem" className="practice">
      <Typography variant="h2" component="h1" sx={{ mb: '1.5rem' }}>
        {t('practice.practice')}
      </Typography>
      <Box sx={list}>
        {isLoading
          ? [0, 1, 2, 3].map((index) => (
              <Skeleton key={index} variant="rounded" width="100%" height="7rem" sx={{ borderRadius: '1rem' }} />
            ))
          : PRACTICE_SKILLS.map((card) => {
              // Used twice, as the button's accessible name and as the visible text, so the two
              // cannot drift apart. The translation is looked up by the skill's type and gets a
              // capital first letter.
              const name = upperFirst(t(`general.skills.${card.type}`));
              return (
                <PracticeCard
                  key={card.type}
                  label={name}
                  color={card.styles.color}
                  recommended={card.recommended}
                  onClick={() => open(card)}
                >
                  <SkillBadge drawing={card.icon} color={card.styles.color} background={card.styles.background} />
                  <Typography sx={{ fontSize: '1.25rem', fontWeight: 700 }}>{name}</Typography>
                </PracticeCard>
              );
            })}
      </Box>
    </PageContainer>
  );
}
