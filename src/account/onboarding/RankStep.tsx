/*
 * Lets the learner drag the four skills into order and sends the whole questionnaire. The order
 * lives in local state, starting from the stored answers; a drag updates it and passes it to
 * setData. Continue submits the answers with that order and moves on only if the call succeeds.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DraggableList } from './DraggableList';
import type { OnboardingAnswers, SkillEntry } from './onboardingAnswers';
import { OnboardingStep } from './onboardingAnswers';
import { StepFrame } from './StepFrame';
import type { QuestionProps } from './stepProps';
import { submitAnswers } from './submitAnswers';

export type RankStepProps = QuestionProps<SkillEntry[]> & { data: OnboardingAnswers };

export function RankStep({ data, setData, setOnboardingState }: RankStepProps) {
  const { t, i18n } = useTranslation();
  const [list, setList] = useState(data.confidences);
  const [sending, setSending] = useState(false);
  // Names are rebuilt on each render from value, so Reading gives general.skills.reading whatever
  // name was stored. The cast only satisfies the key type, as toLowerCase returns a plain string.
  const named = list.map((entry) => ({
    ...entry,
    name: t(`general.skills.${entry.value.toLowerCase()}` as 'general.skills.reading'),
  }));

  const send = async () => {
    setSending(true);
    try {
      // The local list replaces data.confidences, so the order sent is the one on screen. A
      // rejection skips the step change below.
      await submitAnswers({ ...data, confidences: list });
      setOnboardingState(OnboardingStep.Amazing);
    } catch {
      // The shared handling has reported it; the step stays with its order.
    } finally {
      setSending(false);
    }
  };

  return (
    <StepFrame
      number={OnboardingStep.Rank}
      title={t('onboarding.rankSkillsFromStrongestToWeakest')}
      onBack={() => setOnboardingState(OnboardingStep.TargetLevel)}
      onContinue={() => void send()}
      continueLoading={sending}
    >
      <Typography>{t('onboarding.dragAndDropSkillsToChangeOrder')}</Typography>
      {/* A new language mounts a new list, which takes the names in that language. */}
      <DraggableList
        key={i18n.resolvedLanguage}
        useIdx
        options={named}
        onChange={(next) => {
          setList(next);
          setData(next);
        }}
      />
    </StepFrame>
  );
}
