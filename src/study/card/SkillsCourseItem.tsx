/*
 * Draws one guided course or topic as a card with two separate buttons: the head leads to its
 * view, the box below to the next activity. The card's type code is looked up twice, as a plain
 * skill for title and colours and as a full skill, with the writing task kept, for navigation.
 * Started entries and the start flag are not followed while rendering but read from the store when
 * the box is tapped, then passed on together with navigation and dispatch.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { lookUpSkill, WebinarTypeToFullSkill, WebinarTypeToSkill } from '../../core/definitions/skills';
import { upperFirst } from '../../core/helpers/text';
import { SegmentedProgressBar } from '../../guide/testDay/SegmentedProgressBar';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { GuidedCourseRecord } from '../../store/records';
import { selectStartedCourses, selectStudyIsStarting } from '../../store/study/studySlice';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { ClockIcon } from '../../ui/icons/ClockIcon';
import { cardHeadColors, cardHeadIcons, subtypeIcon } from '../../ui/looks';
import { focusRing } from '../../ui/styleHelpers';
import { openUpcomingActivity } from '../activities/openUpcomingActivity';
import { openGuidedView } from './openGuidedView';

/**
 * The record's fields are props of their own, so a record can be spread straight into the card.
 * The component gathers them again as `card`, without the look flag, and can hand the record on
 * whole.
 */
export type SkillsCourseItemProps = GuidedCourseRecord & {
  /** The highlighted look of Home's recommendation. */
  isHomeRecommendation?: boolean;
};

const CHANGE = 'all 500ms';
const COUNT_UP_MS = 3000;

/** A guided course or topic: its head opens the course or topic view, its upcoming box the next activity. */
export function SkillsCourseItem({ isHomeRecommendation = false, ...card }: SkillsCourseItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself and not a selector: changes to the started entries cause no re-render, and
  // the tap handler can still read the current state.
  const store = useAppStore();
  // Can be undefined for a type code without an entry, which is why the name below falls back to
  // an empty text. For 'R' the chain gives `reading`, then "Reading", then the title "Reading
  // course".
  const skill = lookUpSkill(WebinarTypeToSkill, card.type);
  const look = cardHeadColors(skill);
  // Everything that isn't a block is treated as a course, in the title, the label and the view
  // that opens.
  const isBlock = card.entity_type === 'block';
  const skillName = upperFirst(skill ? t(`general.skills.${skill}`) : '');
  const upcoming = card.upcoming_activity;

  // Needs the full skill because the views tell the two writing tasks apart: W2 becomes
  // `writing2`. A type without a full skill leaves the tap without effect. For course 2 of type
  // 'R' the view gets skill `reading` and id 2.
  const openView = () => {
    const fullSkill = lookUpSkill(WebinarTypeToFullSkill, card.type);
    if (fullSkill) openGuidedView(navigation, { skill: fullSkill, entityId: card.entity_id, isBlock });
  };

  const openUpcoming = () => {
    // The box is drawn only when there is an upcoming activity; the check also narrows the type
    // for the call below.
    if (!upcoming) return;
    // Read at the tap, not at render. With two quick taps the second can come before a re-render,
    // and a flag captured by the render would still say that no start is running.
    const state = store.getState();
    openUpcomingActivity(
      {
        navigation,
        dispatch,
        startedCourses: selectStartedCourses(state),
        isStarting: selectStudyIsStarting(state),
      },
      card,
      upcoming,
    );
  };

  // The recommended look is a filled head with white content that fades on hover; the usual one is
  // coloured content that gains a ground on hover. The solid bottom border has to stay, since a
  // border image is painted only where a border has a style and width.
  const head = isHomeRecommendation
    ? { background: look.darkerBackground, color: '#FFFFFF', '&:hover': { opacity: 0.8 } }
    : {
        color: look.color,
        borderBottom: '1px solid',
        borderImage: look.borderImage,
        '&:hover': { background: look.background },
      };

  // Head and upcoming box are siblings, so a tap on one never triggers the other. Without an
  // upcoming activity only the box is left out; its heading line stays. A missing duration is
  // shown as 0.
  return (
    <Box
      className="skills-course-item"
      sx={{ borderRadius: '1rem', background: '#FFFFFF', overflow: 'hidden', border: '1px solid #E5E5E5' }}
    >
      <ButtonBase
        className="skills-course-item-head"
        onClick={openView}
        sx={[
          {
            width: '100%',
            justifyContent: 'flex-start',
            gap: '0.75rem',
            padding: '1rem 1.25rem',
            transition: CHANGE,
            ...head,
          },
          focusRing,
        ]}
      >
        {cardHeadIcons(skill, isHomeRecommendation ? '#FFFFFF' : look.color)}
        <Typography component="h3" sx={{ fontWeight: 700, fontSize: '1rem' }}>
          {t(isBlock ? 'home.topic' : 'home.course', { skill: skillName })}
        </Typography>
      </ButtonBase>
      <Box sx={{ padding: '1rem 1.25rem', display: 'flex', flexDirection: 'column', gap: '0.75rem' }}>
        <Typography sx={{ fontWeight: 700 }}>
          {`${t(isBlock ? 'study.topic' : 'study.course')}: ${card.name}`}
        </Typography>
        <Typography sx={{ color: '#525252' }}>{card.description}</Typography>
        <SegmentedProgressBar
          skill={skill}
          total={5}
          end={card.finished_activities_percent}
          countUpMs={COUNT_UP_MS}
          trackAlpha="30"
        />
        <Typography sx={{ fontWeight: 600 }}>{t('home.upcomingExercise')}</Typography>
        {upcoming && (
          <ButtonBase
            className="skills-course-item-upcoming"
            onClick={openUpcoming}
            sx={[
              {
                justifyContent: 'space-between',
                textAlign: 'left',
                gap: '0.75rem',
                padding: '0.75rem 1rem',
                borderRadius: '0.75rem',
                background: look.background,
              },
              focusRing,
            ]}
          >
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.375rem' }}>
              <Typography sx={{ fontWeight: 700 }}>{upcoming.name}</Typography>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '0.75rem' }}>
                {subtypeIcon(upcoming.category_name, look.color, t)}
                <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '0.375rem' }}>
                  <ClockIcon />
                  {t('home.timeInMinutes', { time: upcoming.duration ?? 0 })}
                </Box>
              </Box>
            </Box>
            <ChevronRightIcon fill={look.color} />
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
