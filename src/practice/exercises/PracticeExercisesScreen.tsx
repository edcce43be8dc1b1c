/*
 * Shows the practice page of one skill: cards for the question groups, the finished tests for
 * Speaking and Writing, and a button for a random test. usePracticeTests supplies the three lists,
 * and each way of starting a test ends in openPracticeTest, which stores the attempt context and
 * navigates. The selected Writing task lives here because both the switch and the hook need it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SkillsEnum } from '../../core/definitions/skills';
import { useDeviceInfo } from '../../core/hooks/useDeviceInfo';
import { HistoryCard } from '../../history/card/HistoryCard';
import type { HistoryEntryRecord } from '../../store/records';
import { PageBackButton } from '../../ui/buttons/PageBackButton';
import { PageContainer } from '../../ui/page/PageContainer';
import { appColors } from '../../ui/theme/appColors';
import { UnknownSkillPage, usePracticeSkill, usePracticeSkillType } from '../practiceRoute';
import { usePracticeNavigation } from '../usePracticeNavigation';
import { openPracticeTest, openRandomPracticeTest } from './openPracticeTest';
import { PracticeGroupCard } from './PracticeGroupCard';
import { firstUnfinishedTest } from './practiceGroups';
import { PracticeListSkeleton } from './PracticeListSkeleton';
import { RandomExerciseButton } from './RandomExerciseButton';
import { usePracticeTests } from './usePracticeTests';
import { WritingTaskSwitch } from './WritingTaskSwitch';

const list = { display: 'flex', flexDirection: 'column', gap: '1rem' } as const;

/**
 * The check sits in its own component so that the view's hooks, and the requests they send, run
 * only with a known skill; hooks may not follow a conditional return.
 */
export function PracticeExercisesScreen() {
  const skill = usePracticeSkill();
  return skill ? <PracticeExercisesView skill={skill} /> : <UnknownSkillPage />;
}

/** The practice tests of a skill in groups, with the tests already done for Speaking and Writing. */
function PracticeExercisesView({ skill }: { skill: SkillsEnum }) {
  const { t } = useTranslation();
  const navigation = usePracticeNavigation();
  const { styles } = usePracticeSkillType(skill);
  const { devicePlatform } = useDeviceInfo();
  // Passed for every skill, though only Writing uses it to choose its groups.
  const [task, setTask] = useState(1);
  // The pending tests come from the groups before hiding, so they do not depend on which cards are
  // shown. For Writing they cover the selected task only.
  const { shownGroups, pending, completed, showsSkeleton } = usePracticeTests(skill, task);
  const isPhoneBuild = devicePlatform === 'ios' || devicePlatform === 'android';

  // Placed either above the sticky head or inside it. The two conditions are opposites, so exactly
  // one button shows, and on ios and android it stays in view while the list scrolls.
  const back = <PageBackButton onClick={() => navigation.popTo('PracticeType', { type: skill })} />;
  // The kind follows the skill, not the entry: a Speaking id such as "4/2" is split into test and
  // part, while a Writing id such as "12/1" goes whole to the exercise engine. No context is
  // passed, so both stored context values become empty strings.
  const openCompleted = (entry: HistoryEntryRecord) =>
    openPracticeTest(navigation, {
      actionType: skill === SkillsEnum.speaking ? 'part' : 'exercise',
      id: String(entry.id),
      skill,
    });

  return (
    <PageContainer maxWidth="38.5rem" className="practice-exercises">
      {!isPhoneBuild && back}
      <Box
        className="practice-exercises-head"
        sx={{ position: 'sticky', top: 0, zIndex: 2, py: '1rem', background: appColors.background }}
      >
        {isPhoneBuild && back}
        <Typography variant="h2" component="h1" sx={{ mt: isPhoneBuild ? '1rem' : 0 }}>
          {t('practice.chooseAnExercise')}
        </Typography>
        {skill === SkillsEnum.writing && <WritingTaskSwitch task={task} onChange={setTask} />}
      </Box>
      <Box sx={list}>
        {showsSkeleton ? (
          <PracticeListSkeleton />
        ) : (
          shownGroups.map((group) => (
            <PracticeGroupCard
              key={group.testGroupName}
              skill={skill}
              color={styles.color}
              group={group}
              onClick={() => {
                // Cards are shown by the group's counts, but the test is chosen by its completed
                // flag. If the two disagree, no test may be found and the tap does nothing.
                const test = firstUnfinishedTest(group);
                if (test) openPracticeTest(navigation, { ...test, skill });
              }}
            />
          ))
        )}
        {skill !== SkillsEnum.reading && skill !== SkillsEnum.listening && completed.length > 0 && (
          <>
            <Typography variant="h3" component="h2" sx={{ mt: '1rem', fontWeight: 700 }}>
              {t('practice.chooseFromCompletedExercises')}
            </Typography>
            {completed.map((entry) => (
              <HistoryCard
                key={`${entry.id}-${entry.attempt}-${entry.datetime}`}
                label={`${entry.paper} ${entry.type}`}
                showActionButtons={false}
                paper={entry.paper}
                scoreType={entry.scoreType}
                score={entry.score}
                type={entry.type}
                datetime={entry.datetime}
                actionType={entry.actionType}
                timeSpent={entry.timeSpent}
                onHistoryCardClick={() => openCompleted(entry)}
              />
            ))}
          </>
        )}
        <RandomExerciseButton
          disabled={pending.length === 0}
          onClick={() => openRandomPracticeTest(navigation, skill, pending)}
        />
      </Box>
    </PageContainer>
  );
}
