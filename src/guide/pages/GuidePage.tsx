/*
 * Turns one page form into a centred column, with the body that its `form` value selects. The list
 * body joins translated texts to the icon table and hands the result to the check list, while the
 * intro and final bodies share one animation column. The current step isn't kept here: a button
 * reports the wanted step through `onStep`, and the page changes only when the parent passes in
 * another one.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { LottiePlayer } from '../../ui/lottie/LottiePlayer';
import type { KitStyle } from '../../ui/styleHelpers';
import { mobileMedia } from '../../ui/theme/media';
import { ChecklistIcon } from '../icons/checklistIcons';
import { GUIDE_ANIMATIONS } from './guideAnimations';
import { GuideChecklist } from './GuideChecklist';
import { mergeGuideList } from './guideLists';
import { GuideNoteBox } from './GuideNoteBox';
import type { GuidePageForm, IntroPageForm, ListPageForm } from './guidePageForms';
import { GuideStepButtons } from './GuideStepButtons';
import { useGuideLook } from './useGuideLook';

/**
 * `Step` ties the targets stored in the page to the argument of `onStep`, so the steps of one
 * guide can't be sent to the setter of the other.
 */
export type GuidePageProps<Step> = {
  page: GuidePageForm<Step>;
  /** Moves the drawer to another step. */
  onStep: (step: Step) => void;
  /**
   * Used by the final page alone, whose form has no step to go to.
   */
  onBackToHelpClick: () => void;
  /**
   * Reaches the entry buttons of list pages only; the test-centre guide passes none.
   */
  onItemClick?: () => void;
  /** Distance of a list page from the top on wider screens. */
  listTop?: string;
};

/**
 * `top` counts on wider screens only. The media rule replaces it with a fixed padding on mobile,
 * so a different `listTop` changes nothing there.
 */
const column = (top: string): KitStyle => ({
  maxWidth: '38.5rem',
  width: '100%',
  mx: 'auto',
  pt: top,
  pb: '4rem',
  display: 'flex',
  flexDirection: 'column',
  [mobileMedia]: { pt: '0.9375rem', pb: 0 },
});

/** One page of a test-day guide: an intro, a check list or the final "Good luck" page. */
export function GuidePage<Step>({
  page,
  onStep,
  onBackToHelpClick,
  onItemClick,
  listTop = '2.5rem',
}: GuidePageProps<Step>) {
  // With `listTop` at 2rem, as in the at-home guide, a list page starts at 2rem while intro and
  // final pages stay at 2.5rem.
  const top = page.form === 'list' ? listTop : '2.5rem';
  return (
    <Box className="supportGuideContainer" sx={column(top)}>
      {page.form === 'list' && <ListBody page={page} onStep={onStep} onItemClick={onItemClick} />}
      {page.form === 'intro' && <IntroBody page={page} onStep={onStep} />}
      {page.form === 'final' && <FinalBody onBackToHelpClick={onBackToHelpClick} />}
    </Box>
  );
}

/**
 * Just the parts the shared column draws, so the final page can supply them without having a
 * `next` step. The step type plays no part in them, hence `unknown`.
 */
type IntroLike = Pick<IntroPageForm<unknown>, 'animation' | 'title' | 'text'>;

/**
 * The final form carries no content, so it is fixed here for both guides. `title` and `text` are
 * translation keys, not the words shown.
 */
const GOOD_LUCK: IntroLike = { animation: 'Good luck-1', title: 'goodLuck', text: 'scoreAchievementHope' };

/**
 * The intro body spreads its whole page into this component; props other than these three are
 * ignored.
 */
function IntroColumn({ animation, title, text }: IntroLike) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  const { titleColour } = useGuideLook();
  // Width and height share this value, so the animation's area stays square on both screen sizes.
  const side = isMobile ? 240 : 320;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <LottiePlayer animationData={GUIDE_ANIMATIONS[animation]} width={side} height={side} />
      <Typography variant="h2" sx={{ fontSize: '2.375rem', fontWeight: 500, color: titleColour }}>
        {t(`IELTSGuideAndSupport.${title}`)}
      </Typography>
      <Typography sx={{ mt: '1.5rem', fontWeight: 500 }}>{t(`IELTSGuideAndSupport.${text}`)}</Typography>
    </Box>
  );
}

/**
 * `start` wins over `back`: a page with both shows the single Start button and no way back.
 */
function IntroBody<Step>({ page, onStep }: { page: IntroPageForm<Step>; onStep: (step: Step) => void }) {
  const { t } = useTranslation();
  // Kept in a constant so that the check against `undefined` still narrows the type inside the
  // click handler. The check must not be a plain truth test, because step 0 is a valid target.
  const { back } = page;
  return (
    <>
      <IntroColumn {...page} />
      {page.start ? (
        <VelkorButton
          label={t('general.buttons.start')}
          onClick={() => onStep(page.next)}
          sx={{ mt: '3rem', width: '100%' }}
        />
      ) : (
        <GuideStepButtons
          onBackClick={back === undefined ? undefined : () => onStep(back)}
          onNextClick={() => onStep(page.next)}
          sx={{ mt: '3rem' }}
        />
      )}
    </>
  );
}

/**
 * Unlike an intro, a list page must have both neighbours, so Back and Next both show.
 */
function ListBody<Step>({
  page,
  onStep,
  onItemClick,
}: {
  page: ListPageForm<Step>;
  onStep: (step: Step) => void;
  onItemClick?: () => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  // `returnObjects` makes `t` hand back the translated array instead of a string. The same key
  // picks the icon table, so a list needs its entry in both places.
  const list = mergeGuideList(page.list, t(`IELTSGuideAndSupport.${page.list}`, { returnObjects: true }));
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.5rem' }}>
        <ChecklistIcon name="book" fill={theme.palette.primary.main} />
        <Typography component="span" sx={{ fontFamily: 'Fira Code' }}>
          {t(`IELTSGuideAndSupport.${page.section}`)}
        </Typography>
      </Box>
      <Typography variant="h2" sx={{ mt: '0.25rem', fontWeight: 600 }}>
        {t(`IELTSGuideAndSupport.${page.title}`)}
      </Typography>
      <GuideChecklist list={list} onItemClick={onItemClick} sx={{ mt: '1.5rem' }} />
      <Box sx={{ mt: '3rem', display: 'flex', flexDirection: 'column', gap: '2.5rem' }}>
        {page.note && <GuideNoteBox note={t(`IELTSGuideAndSupport.${page.note}`)} />}
        <GuideStepButtons onBackClick={() => onStep(page.back)} onNextClick={() => onStep(page.next)} />
      </Box>
    </>
  );
}

/**
 * Leaves through `onBackToHelpClick` and never asks for another step.
 */
function FinalBody({ onBackToHelpClick }: { onBackToHelpClick: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <IntroColumn {...GOOD_LUCK} />
      <VelkorButton
        label={t('general.buttons.backToHelp')}
        onClick={onBackToHelpClick}
        sx={{ mt: '3rem', width: '100%' }}
      />
    </>
  );
}
