/*
 * Supplies the wording, values and neighbouring steps for three onboarding questions, all drawn by
 * the same card step. The picked card stays inside `ChoiceStep` until Continue, which hands its
 * value to `setData` and then moves on; Back changes the step without saving the pick. Values
 * travel as text, with an empty string for a question not yet answered.
 */
import { useTranslation } from 'react-i18next';

import { ChoiceStep } from './ChoiceStep';
import { OnboardingStep } from './onboardingAnswers';
import type { QuestionProps } from './stepProps';

export type TakenIeltsStepProps = QuestionProps<string> & { takenIelts: string };

/**
 * The yes/no answer is the text 'true' or 'false', because radio values are strings;
 * `OnboardingStepSwitch` turns it into the stored answer.
 */
export function TakenIeltsStep({ takenIelts, setData, setOnboardingState }: TakenIeltsStepProps) {
  const { t } = useTranslation();
  return (
    <ChoiceStep
      number={OnboardingStep.TakenIelts}
      title={t('onboarding.haveYouEverTakenIELTS')}
      name="takenIelts"
      choices={[
        { label: t('onboarding.yes'), value: 'true' },
        { label: t('onboarding.no'), value: 'false' },
      ]}
      stored={takenIelts}
      onBack={() => setOnboardingState(OnboardingStep.Name)}
      onNext={(value) => {
        setData(value);
        setOnboardingState(OnboardingStep.WhichIelts);
      }}
    />
  );
}

export type WhichIeltsStepProps = QuestionProps<string> & { testType: string };

/**
 * The values 'academic' and 'general' are stored as they are, and the parent casts them without a
 * check, so a new choice must also be a permitted `testType`.
 */
export function WhichIeltsStep({ testType, setData, setOnboardingState }: WhichIeltsStepProps) {
  const { t } = useTranslation();
  return (
    <ChoiceStep
      number={OnboardingStep.WhichIelts}
      title={t('onboarding.whichIELTSTestAreYouGoingToTake')}
      name="testType"
      choices={[
        { label: t('onboarding.academic'), value: 'academic' },
        { label: t('onboarding.general'), value: 'general' },
      ]}
      stored={testType}
      onBack={() => setOnboardingState(OnboardingStep.TakenIelts)}
      onNext={(value) => {
        setData(value);
        setOnboardingState(OnboardingStep.TargetScore);
      }}
    />
  );
}

export type TargetLevelStepProps = QuestionProps<string> & { targetLevel: string };

export function TargetLevelStep({ targetLevel, setData, setOnboardingState }: TargetLevelStepProps) {
  const { t } = useTranslation();
  return (
    <ChoiceStep
      number={OnboardingStep.TargetLevel}
      title={t('onboarding.whichDescribesYouTheBest')}
      name="targetLevel"
      choices={[
        { label: t('onboarding.atTargetScoreAndAimHigher'), value: 'true' },
        { label: t('onboarding.belowTargetScoreAndNeedImprovement'), value: 'false' },
      ]}
      stored={targetLevel}
      onBack={() => setOnboardingState(OnboardingStep.KnowIelts)}
      onNext={(value) => {
        setData(value);
        setOnboardingState(OnboardingStep.Rank);
      }}
    />
  );
}
