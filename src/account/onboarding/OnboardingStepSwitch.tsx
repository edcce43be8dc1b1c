/*
 * Chooses the component for the current onboarding step and connects it to the shared answers. It
 * holds no state: each question gets its stored value as a prop, and its `setData` becomes a
 * `write` of just the changed part. Moving between steps is left to the step components, which
 * call `setOnboardingState` themselves.
 */
import { AmazingStep } from './AmazingStep';
import { TakenIeltsStep, TargetLevelStep, WhichIeltsStep } from './ChoiceSteps';
import { KnowIeltsStep } from './KnowIeltsStep';
import { NameStep } from './NameStep';
import type { OnboardingAnswers, OnboardingFields } from './onboardingAnswers';
import { choiceAnswer, choiceText, OnboardingStep } from './onboardingAnswers';
import { RankStep } from './RankStep';
import { SetPasswordStep } from './SetPasswordStep';
import type { SetOnboardingState } from './stepProps';
import { TargetScoreStep } from './TargetScoreStep';
import { TestDateStep } from './TestDateStep';
import { WelcomeStep } from './WelcomeStep';

export type OnboardingStepSwitchProps = {
  step: OnboardingStep;
  answers: OnboardingAnswers;
  /** Merges the named fields into the answers and keeps all others. */
  write: (changes: Partial<OnboardingAnswers>) => void;
  setOnboardingState: SetOnboardingState;
};

/** The component of the current step, with its answer; an unknown step shows the welcome page. */
export function OnboardingStepSwitch({ step, answers, write, setOnboardingState }: OnboardingStepSwitchProps) {
  const { fields } = answers;
  // `write` merges at the top level only, so `fields` is replaced whole and the old ones must be
  // copied in. With `ielts_know_well` at 2, answering Yes to the taken question sends both the 2
  // and the new true.
  const writeField = (changes: Partial<OnboardingFields>) => write({ fields: { ...fields, ...changes } });
  const common = { setOnboardingState };

  switch (step) {
    case OnboardingStep.SetPassword:
      return <SetPasswordStep {...common} pass={answers.pass} setData={(pass) => write({ pass })} />;
    case OnboardingStep.Name:
      return <NameStep {...common} name={answers.name} setData={(name) => write({ name })} />;
    case OnboardingStep.TakenIelts:
      return (
        <TakenIeltsStep
          {...common}
          takenIelts={choiceText(fields.ielts_taken_ielts)}
          setData={(text) => writeField({ ielts_taken_ielts: choiceAnswer(text) })}
        />
      );
    case OnboardingStep.WhichIelts:
      return (
        <WhichIeltsStep
          {...common}
          testType={answers.testType}
          setData={(testType) => write({ testType: testType as OnboardingAnswers['testType'] })}
        />
      );
    // This step reports an object naming both bands, such as 5.5 and 7, so `write` can take it
    // directly.
    case OnboardingStep.TargetScore:
      return (
        <TargetScoreStep
          {...common}
          testMinLevel={answers.testMinLevel}
          testTargetLevel={answers.testTargetLevel}
          setData={write}
        />
      );
    case OnboardingStep.TestDate:
      return <TestDateStep {...common} testDate={answers.testDate} setData={(testDate) => write({ testDate })} />;
    case OnboardingStep.KnowIelts:
      return (
        <KnowIeltsStep
          {...common}
          knowIelts={fields.ielts_know_well}
          setData={(mark) => writeField({ ielts_know_well: mark })}
        />
      );
    case OnboardingStep.TargetLevel:
      return (
        <TargetLevelStep
          {...common}
          targetLevel={choiceText(fields.ielts_on_target)}
          setData={(text) => writeField({ ielts_on_target: choiceAnswer(text) })}
        />
      );
    // The ranking step receives all the answers, but only `confidences` is written back.
    case OnboardingStep.Rank:
      return <RankStep {...common} data={answers} setData={(confidences) => write({ confidences })} />;
    case OnboardingStep.Amazing:
      return <AmazingStep />;
    // The welcome step has no case of its own and lands here with numbers such as 11 or -1.
    default:
      return <WelcomeStep {...common} />;
  }
}
