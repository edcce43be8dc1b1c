/*
 * Shows the practice choices for the skill taken from the route and sends the user on to
 * exercises, the mock list or the test player. The outer component turns an unknown skill away, so
 * the inner view can rely on having one. The view asks the store for mock tests where one may
 * start from here, and `openCard` picks the next step from the card, the skill, the partner flag
 * and the loaded mocks. Skills that ask for conditions go through the modal first, and its choice
 * reaches the player through `start`.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SkillsEnum } from '../../core/definitions/skills';
import { useClickOutside } from '../../core/hooks/useClickOutside';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { DesktopLinkNotice } from '../../guide/support/DesktopLinkNotice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMockTestsRequest, selectIsMockTestsLoading, selectMockTests } from '../../store/practice/practiceSlice';
import { PageBackButton } from '../../ui/buttons/PageBackButton';
import { PageContainer } from '../../ui/page/PageContainer';
import { useIsMerrowinLayout } from '../../ui/useIsMerrowinLayout';
import { knownMockId, openSkillPlayer } from '../mockStart';
import { TICK } from '../practiceIcons';
import { UnknownSkillPage, usePracticeSkill, usePracticeSkillType } from '../practiceRoute';
import type { MockCondition, PracticeTestCard as TestCard } from '../practiceSkillTypes';
import { usePracticeNavigation } from '../usePracticeNavigation';
import { ComputerFormatCard } from './ComputerFormatCard';
import { DesktopOnlyModal } from './DesktopOnlyModal';
import { ExampleAnswersInfoCard } from './ExampleAnswersInfoCard';
import { MockConditionsModal } from './MockConditionsModal';
import { PracticeTestCard } from './PracticeTestCard';
import { startMockWithCondition } from './startMockWithCondition';

/**
 * These two skills get the example answers section and skip the conditions modal; for the others a
 * mock card opens that modal.
 */
const hasFeedbackChoice = (skill: SkillsEnum) => skill === SkillsEnum.speaking || skill === SkillsEnum.writing;

/**
 * Split from the view because a hook cannot be called conditionally: the hooks of
 * `PracticeTypeView` need a skill, and this way they do not run without one.
 */
export function PracticeTypeScreen() {
  const skill = usePracticeSkill();
  return skill ? <PracticeTypeView skill={skill} /> : <UnknownSkillPage />;
}

/** The two ways to practise a skill: a full mock test, or practice by part, task or question type. */
function PracticeTypeView({ skill }: { skill: SkillsEnum }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = usePracticeNavigation();
  const config = usePracticeSkillType(skill);
  const mockTests = useAppSelector(selectMockTests);
  const isLoadingMockTests = useAppSelector(selectIsMockTestsLoading);
  const isPartner = useIsMerrowinLayout();
  const { isMobile, isDesktop } = useScreenDetector();
  const [isConditionsOpen, setIsConditionsOpen] = useState(false);
  const [isDesktopOnlyOpen, setIsDesktopOnlyOpen] = useState(false);
  // Switched on by `onLinkSent` of the desktop modal; the notice itself is drawn only while
  // `isMobile` also holds.
  const notice = useClickOutside<HTMLDivElement>(false);
  const withFeedbackChoice = hasFeedbackChoice(skill);

  // Speaking and Writing start their mock test here only under the partner template.
  useEffect(() => {
    // For Listening `withFeedbackChoice` is false, so the request goes out; for Writing it goes
    // out only if `isPartner` is true. A change of skill or of the partner flag runs the effect
    // again.
    if (!withFeedbackChoice || isPartner) dispatch(getMockTestsRequest({ skillType: skill }));
  }, [dispatch, skill, withFeedbackChoice, isPartner]);

  // The order of the cases matters. A card that is no mock goes to the exercises whatever the
  // skill, and the conditions come next. Speaking and Writing then open the player directly only
  // under the partner template with a known mock id; while the id is still unknown, they fall
  // through to the mock list.
  const openCard = (card: TestCard) => {
    const mockId = knownMockId(mockTests);
    if (!card.isMock) navigation.navigate('PracticeExercises', { type: skill });
    else if (!withFeedbackChoice) setIsConditionsOpen(true);
    else if (isPartner && mockId !== undefined)
      openSkillPlayer(navigation, skill, { type: 'mock', id: String(mockId) });
    else navigation.navigate('PracticeMocks', { type: skill });
  };

  // Passes on the store values of the latest render, so a choice made before the mocks have
  // arrived is handled as one without a test.
  const start = (option: MockCondition) =>
    startMockWithCondition(option, {
      navigation,
      skill,
      mockTests,
      isLoadingMockTests,
      isDesktop,
      isPartner,
      closeModal: () => setIsConditionsOpen(false),
    });

  return (
    <PageContainer maxWidth="38.5rem" className="practice-type">
      <PageBackButton onClick={() => navigation.popTo('Practice')} />
      <Typography variant="h2" component="h1" sx={{ mt: '1.5rem', mb: '1.5rem' }}>
        {config.title}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
        {config.tests.map((card) => (
          <PracticeTestCard
            key={String(card.isMock)}
            card={card}
            styles={config.styles}
            onClick={() => openCard(card)}
          />
        ))}
        {withFeedbackChoice && (
          <Typography variant="h3" component="h2" sx={{ mt: '0.5rem', fontWeight: 700 }}>
            {t('practice.lookAtExampleAnswers')}
          </Typography>
        )}
        {!isDesktop && skill !== SkillsEnum.speaking && (
          <ComputerFormatCard isPartner={isPartner} onClick={() => setIsDesktopOnlyOpen(true)} />
        )}
        {withFeedbackChoice && <ExampleAnswersInfoCard />}
      </Box>
      {config.modalList && (
        <MockConditionsModal
          open={isConditionsOpen}
          onClose={() => setIsConditionsOpen(false)}
          onClick={start}
          list={config.modalList}
        />
      )}
      {!isDesktop && (
        <DesktopOnlyModal
          open={isDesktopOnlyOpen}
          onClose={() => setIsDesktopOnlyOpen(false)}
          onLinkSent={() => notice.setIsActive(true)}
        />
      )}
      {isMobile && notice.isActive && <DesktopLinkNotice noticeRef={notice.ref} icon={TICK} />}
    </PageContainer>
  );
}
