import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { PracticeStackParamList } from '../app/routes/types';
import type { SkillsEnum } from '../core/definitions/skills';
import { PageBackButton } from '../ui/buttons/PageBackButton';
import { PageContainer } from '../ui/page/PageContainer';
import { mergePracticeSkillType } from './mergePracticeSkillType';
import type { PracticeSkillType } from './practiceSkillTypes';
import { isPracticeSkill } from './practiceSkillTypes';
import { usePracticeNavigation } from './usePracticeNavigation';

type SkillRoute = RouteProp<PracticeStackParamList, 'PracticeType' | 'PracticeExercises' | 'PracticeMocks'>;

/** The skill of the route's `type`, or nothing for a word that is not one of the four skills. */
export function usePracticeSkill(): SkillsEnum | undefined {
  const { params } = useRoute<SkillRoute>();
  return isPracticeSkill(params?.type) ? params.type : undefined;
}

/** The skill's configuration with the texts of the current language. */
export function usePracticeSkillType(skill: SkillsEnum): PracticeSkillType {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(
    () => mergePracticeSkillType(t(`practice.skillTypes.${skill}`, { returnObjects: true, lng: language }), skill),
    [t, skill, language],
  );
}

/** What a Practice address with an unknown skill shows: the way back, and nothing is requested. */
export function UnknownSkillPage() {
  const navigation = usePracticeNavigation();
  return (
    <PageContainer maxWidth="38.5rem" className="practice-unknownSkill">
      <PageBackButton onClick={() => navigation.popTo('Practice')} />
    </PageContainer>
  );
}
