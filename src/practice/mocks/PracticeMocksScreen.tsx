/*
 * Lets the learner pick a feedback kind and starts the mock test that fits it. Gaining focus
 * requests the skill's mock test, and the cards stay disabled until its id is in the store. A
 * tapped card then takes one of three paths: straight to the player, through the timing modal for
 * Writing, or to the booking drawer for a Speaking tutor. The Writing path needs the feedback kept
 * in state, because the test only starts after a second choice in the modal.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SkillsEnum } from '../../core/definitions/skills';
import { useOpenedOnce } from '../../core/hooks/useOpenedOnce';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMockTestsRequest, selectIsMockTestsLoading, selectMockTests } from '../../store/practice/practiceSlice';
import { PageBackButton } from '../../ui/buttons/PageBackButton';
import { PageContainer } from '../../ui/page/PageContainer';
import { useIsMerrowinLayout } from '../../ui/useIsMerrowinLayout';
import { knownMockId } from '../mockStart';
import { UnknownSkillPage, usePracticeSkill, usePracticeSkillType } from '../practiceRoute';
import type { MockFeedbackEntry } from '../practiceSkillTypes';
import { MockFeedbackTypeEnum } from '../practiceSkillTypes';
import { MockConditionsModal } from '../type/MockConditionsModal';
import { usePracticeNavigation } from '../usePracticeNavigation';
import { MockFeedbackCard } from './MockFeedbackCard';
import { openMockTest } from './openMockTest';
import { PracticeMocksSkeleton } from './PracticeMocksSkeleton';
import { startWritingMockWithCondition } from './startWritingMockWithCondition';

/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one.
 */
const BookingDrawer = lazy(() => import('../../booking/BookingDrawer').then((m) => ({ default: m.BookingDrawer })));

/**
 * The route can also name listening or reading, which have no feedback cards; this keeps the
 * screen from requesting a test for them.
 */
const hasFeedbackChoice = (skill: SkillsEnum) => skill === SkillsEnum.speaking || skill === SkillsEnum.writing;

export function PracticeMocksScreen() {
  const skill = usePracticeSkill();
  // The split keeps the view's hooks from running without a valid skill, so an unknown route word
  // dispatches no request.
  return skill ? <PracticeMocksView skill={skill} /> : <UnknownSkillPage />;
}

/** The feedback choice before a Speaking or Writing mock test. */
function PracticeMocksView({ skill }: { skill: SkillsEnum }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = usePracticeNavigation();
  const config = usePracticeSkillType(skill);
  const mockId = knownMockId(useAppSelector(selectMockTests));
  const isLoadingMockTests = useAppSelector(selectIsMockTestsLoading);
  const isPartner = useIsMerrowinLayout();
  const { isDesktop } = useScreenDetector();
  const [isBookingOpen, setIsBookingOpen] = useState(false);
  const isBookingLoaded = useOpenedOnce(isBookingOpen);
  const [isTimingOpen, setIsTimingOpen] = useState(false);
  const [feedback, setFeedback] = useState<MockFeedbackTypeEnum>();
  const cards = config.mockedTests ?? [];

  // useFocusEffect runs its callback again whenever its identity changes, so without useCallback
  // every render while focused would send another request.
  useFocusEffect(
    useCallback(() => {
      if (hasFeedbackChoice(skill)) dispatch(getMockTestsRequest({ skillType: skill }));
    }, [dispatch, skill]),
  );

  // The feedback is cleared with the modal, so a choice from an abandoned attempt cannot carry
  // over into the next one.
  const closeTiming = () => {
    setIsTimingOpen(false);
    setFeedback(undefined);
  };

  // The order of the branches matters. No feedback starts at once for either skill, and Writing is
  // tested before the tutor case, so a Writing tutor choice opens the timing modal and only a
  // Speaking one opens booking. Speaking with automatic feedback falls through to the player.
  const choose = (entry: MockFeedbackEntry) => {
    if (entry.type === MockFeedbackTypeEnum.NoFeedback) openMockTest(navigation, skill, 'mock', mockId, entry.type);
    else if (skill === SkillsEnum.writing) {
      setFeedback(entry.type);
      setIsTimingOpen(true);
    } else if (entry.type === MockFeedbackTypeEnum.TutorFeedback) setIsBookingOpen(true);
    else openMockTest(navigation, skill, 'mock', mockId, entry.type);
  };

  // Only entries with a second title are affected: the automatic Writing card reads 'With
  // QuorvelCheck feedback' on a desktop, while the same card for Speaking keeps its plain title.
  const titleOf = (entry: MockFeedbackEntry) =>
    entry.quorvelTitle && isDesktop && !isPartner ? entry.quorvelTitle : entry.title;

  // The skeleton appears only if loading coincides with an empty card list; otherwise the cards
  // show during loading, disabled while the id is unknown. The drawer's code is not fetched until
  // isBookingLoaded first lets it render.
  return (
    <PageContainer maxWidth="38.5rem" className="practice-mocks">
      <PageBackButton onClick={() => navigation.popTo('PracticeType', { type: skill })} />
      <Typography variant="h2" component="h1" sx={{ mt: '1.5rem', mb: '1.5rem' }}>
        {t('practice.chooseYourFeedback')}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
        {isLoadingMockTests && cards.length === 0 ? (
          <PracticeMocksSkeleton />
        ) : (
          cards.map((entry) => (
            <MockFeedbackCard
              key={entry.type}
              entry={entry}
              color={config.styles.color}
              title={titleOf(entry)}
              disabled={mockId === undefined}
              onClick={() => choose(entry)}
            />
          ))
        )}
      </Box>
      {skill === SkillsEnum.writing && config.modalList && (
        <MockConditionsModal
          open={isTimingOpen}
          onClose={closeTiming}
          list={config.modalList}
          onClick={(option) =>
            startWritingMockWithCondition(option, {
              navigation,
              mockId,
              isDesktop,
              isPartner,
              feedback,
              closeModal: closeTiming,
            })
          }
        />
      )}
      {isBookingLoaded && (
        <Suspense fallback={null}>
          <BookingDrawer openBooking={isBookingOpen} isBookingSpeakingMock onClose={() => setIsBookingOpen(false)} />
        </Suspense>
      )}
    </PageContainer>
  );
}
