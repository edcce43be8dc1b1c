/*
 * Lists the groups a user can see example answers of: parts for Speaking, question groups of the
 * selected task for Writing. The skill comes from the route; the practice tests for it are fetched
 * by a hook and reduced by `exampleAnswerGroups` to the entries shown. A click leads to the
 * Speaking or the Writing answer screen, and the back button returns to the skill's `PracticeType`
 * page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SkillsEnum } from '../../../core/definitions/skills';
import { NOTEPAD, SPEECH_BUBBLES } from '../../../ui/avatars/skillIcons';
import { toneGradient } from '../../../ui/looks/gradients';
import { PageContainer } from '../../../ui/page/PageContainer';
import { groupIcon } from '../../exercises/groupIcons';
import type { SpeakingGroupName } from '../../exercises/practiceGroups';
import { PracticeListSkeleton } from '../../exercises/PracticeListSkeleton';
import { WritingTaskSwitch } from '../../exercises/WritingTaskSwitch';
import { PracticeCard } from '../../PracticeCard';
import { UnknownSkillPage, usePracticeSkill, usePracticeSkillType } from '../../practiceRoute';
import { SkillBadge } from '../../SkillBadge';
import { usePracticeNavigation } from '../../usePracticeNavigation';
import { ExampleAnswersHead } from '../ExampleAnswersHead';
import { exampleAnswerGroups } from './exampleAnswerGroups';
import { useExampleAnswerPracticeTests } from './useExampleAnswerPracticeTests';

/**
 * Only these two skills have a heading. For others the lookup gives undefined, which becomes an
 * empty string below, and `ExampleAnswersHead` then draws no heading.
 */
const HEADINGS: Partial<Record<SkillsEnum, 'practice.chooseAPart' | 'practice.chooseAnExampleAnswer'>> = {
  [SkillsEnum.speaking]: 'practice.chooseAPart',
  [SkillsEnum.writing]: 'practice.chooseAnExampleAnswer',
};

/**
 * The check for a skill sits in this outer component so that the hooks of `ExampleAnswersList` run
 * only with a known one. An early return between those hooks would break React's rule that they
 * run in the same order each time.
 */
export function PracticeExampleAnswersScreen() {
  const skill = usePracticeSkill();
  return skill ? <ExampleAnswersList skill={skill} /> : <UnknownSkillPage />;
}

/** A Speaking part or a Writing question group to see example answers of. */
function ExampleAnswersList({ skill }: { skill: SkillsEnum }) {
  const { t } = useTranslation();
  const navigation = usePracticeNavigation();
  const { styles } = usePracticeSkillType(skill);
  // Used by Writing only, through the switch in the head. It starts at 1 and is lost when the
  // screen unmounts.
  const [task, setTask] = useState(1);
  const { status, data } = useExampleAnswerPracticeTests(skill);
  // With `returnObjects` the translation gives the whole list of part names. The cast proves
  // nothing at run time: i18next returns the key as a string when the entry is missing, hence the
  // array check below.
  const speakingNames = t('practice.speakingTests', { returnObjects: true }) as SpeakingGroupName[];
  const groups = exampleAnswerGroups({
    skill,
    practiceTests: data,
    task,
    speakingNames: Array.isArray(speakingNames) ? speakingNames : [],
  });
  const heading = HEADINGS[skill];
  // For a group whose name has no icon of its own in `groupIcon`.
  const fallbackIcon = skill === SkillsEnum.speaking ? SPEECH_BUBBLES : NOTEPAD;

  // A Speaking group is identified by its position, which is its part number: part 3 sends the id
  // '3' even when part 1 is not listed. A Writing group is identified by task and name together.
  // Numbers are sent as text, the form they also have in an address.
  const open = (position: number, name: string) =>
    skill === SkillsEnum.speaking
      ? navigation.navigate('PracticeSpeakingExampleAnswer', { id: String(position) })
      : navigation.navigate('PracticeWritingExampleAnswer', { task: String(task), name });

  // The placeholder list stands only for the status 'loading'; in any other status the groups
  // built from the current data are drawn, which may be none.
  return (
    <PageContainer maxWidth="38.5rem" className="practice-example-answers">
      <ExampleAnswersHead
        onBack={() => navigation.popTo('PracticeType', { type: skill })}
        heading={heading ? t(heading) : ''}
      >
        {skill === SkillsEnum.writing && <WritingTaskSwitch task={task} onChange={setTask} />}
      </ExampleAnswersHead>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1rem', pb: '2rem' }}>
        {status === 'loading' ? (
          <PracticeListSkeleton />
        ) : (
          groups.map(({ group, position }) => (
            <PracticeCard
              key={`${position}-${group.testGroupName}`}
              label={group.testGroupName}
              className="example-answers-group"
              color={styles.color}
              onClick={() => open(position, group.testGroupName)}
            >
              <SkillBadge
                drawing={groupIcon(skill, group.testGroupName) ?? fallbackIcon}
                color={styles.color}
                background={toneGradient(styles.color)}
              />
              <Typography component="h2" sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
                {group.testGroupName}
              </Typography>
            </PracticeCard>
          ))
        )}
      </Box>
    </PageContainer>
  );
}
