/*
 * Lists the topics of one skill and opens the clicked one. The outer component validates the skill
 * from the route and renders the list just when it is known, so a bad address leaves a page with a
 * back button alone. The list requests its topics on focus, reads them from the store and keeps
 * the open drawer's topic as its sole local state. The screen size at the time of the click
 * decides between navigation and drawer.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { StudyStackParamList } from '../../app/routes/types';
import type { FullSkillKey } from '../../core/definitions/skills';
import { StudyEnum } from '../../core/definitions/skills';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getTopicsRequest, selectStudyIsLoading, selectStudyTopics } from '../../store/study/studySlice';
import { TOPICS_CONFIG } from '../../ui/looks';
import { PageSkeleton } from '../../ui/page/PageSkeleton';
import { choiceCardSx, choiceGridSx } from '../choice/choiceCard.styles';
import { RecommendedStrip } from '../choice/RecommendedStrip';
import { checkedSkillKey } from '../routeChecks';
import { useStudyNavigation } from '../studyNavigation';
import { StudyPage } from '../StudyPage';
import { StudyTopicDrawer } from './StudyTopicDrawer';
import { TopicIcon } from './TopicHead';

function TopicList({ skill }: { skill: FullSkillKey }) {
  const { t } = useTranslation();
  const navigation = useStudyNavigation();
  const dispatch = useAppDispatch();
  const { isMobile } = useScreenDetector();
  const topics = useAppSelector(selectStudyTopics);
  const isLoading = useAppSelector(selectStudyIsLoading);
  // Holds the id of the topic in the drawer; undefined keeps the drawer unmounted.
  const [drawerTopic, setDrawerTopic] = useState<number>();
  const look = TOPICS_CONFIG[skill];

  // Repeats the request on every focus and when the skill changes. Without useCallback the effect
  // would restart on each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(getTopicsRequest({ type: skill }));
    }, [dispatch, skill]),
  );

  // The phone route receives the skill along with the topic id because that screen stands alone,
  // while the drawer gets its skill from this component.
  const open = (topicId: number) => {
    if (isMobile) navigation.navigate('StudyViewTopic', { skill, topicId });
    else setDrawerTopic(topicId);
  };

  // The skeleton appears just when no drawer is open, so loading under an open drawer leaves the
  // cards in place. The first card asks for the default icon and the rest for their own. The
  // drawer gets no course number, which makes the topic view look the topic up in the topic list
  // and not in a course.
  return (
    <>
      <Typography component="h1" sx={{ fontSize: '1.75rem', fontWeight: 700 }}>
        {t('study.chooseTopic', { skill: t(`general.skills.${skill}`) })}
      </Typography>
      {isLoading && drawerTopic === undefined ? (
        <PageSkeleton />
      ) : (
        <Box sx={choiceGridSx}>
          {topics.map((topic, index) => (
            <ButtonBase key={topic.id} className="study-topic-card" onClick={() => open(topic.id)} sx={choiceCardSx}>
              {topic.is_recommended && <RecommendedStrip color={look.color} label="general.recommendedForYou" />}
              <Stack spacing="0.75rem" sx={{ padding: '1.25rem' }}>
                <TopicIcon skill={skill} topicId={topic.id} choice={index === 0 ? 'default' : 'own'} />
                <Typography component="h2" sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
                  {topic.name}
                </Typography>
                <Typography sx={{ color: '#525252' }}>{topic.description}</Typography>
              </Stack>
            </ButtonBase>
          ))}
        </Box>
      )}
      {drawerTopic !== undefined && (
        <StudyTopicDrawer topicId={drawerTopic} skill={skill} onClose={() => setDrawerTopic(undefined)} />
      )}
    </>
  );
}

/** The topics of a skill; on phones a topic opens as a screen, elsewhere in a drawer. */
export function StudyChooseTopicScreen() {
  const { params } = useRoute<RouteProp<StudyStackParamList, 'StudyChooseTopic'>>();
  const navigation = useStudyNavigation();
  // Undefined for anything but an exact skill key, so 'Reading' with a capital fails.
  const skill = checkedSkillKey(params?.skill);
  return (
    <StudyPage
      className="study-choose-topic-screen"
      onBack={() => navigation.navigate('StudyCourses', { variant: StudyEnum.Topic })}
    >
      {skill && <TopicList skill={skill} />}
    </StudyPage>
  );
}
