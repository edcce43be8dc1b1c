/*
 * Asks for the test day with wheels on phones and a calendar on wide screens. Each picker keeps
 * its own state, and picked takes the value of the visible one as unix seconds. Continue stays
 * disabled while picked is undefined.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorCalendar } from '../../ui/pickers/VelkorCalendar';
import { OnboardingStep } from './onboardingAnswers';
import { StepFrame } from './StepFrame';
import type { QuestionProps } from './stepProps';
import { TestDateWheels, useDateWheels } from './TestDateWheels';
import { isPastDay, midnightSeconds } from './testDateWheels';

export type TestDateStepProps = QuestionProps<number> & { testDate: number };

export function TestDateStep({ testDate, setData, setOnboardingState }: TestDateStepProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  // Hooks cannot be called conditionally, so the wheels' state exists on wide screens too.
  const wheels = useDateWheels(testDate);
  // A testDate of 0 means no day yet and becomes undefined, so the calendar starts empty and
  // Continue waits for a choice.
  const [calendarDay, setCalendarDay] = useState<number | undefined>(testDate || undefined);
  // The wheels' day, while it is not before today.
  const wheelsDay = isPastDay(wheels.day, wheels.now) ? undefined : midnightSeconds(wheels.day);
  const picked = isMobile ? wheelsDay : calendarDay;
  return (
    <StepFrame
      number={OnboardingStep.TestDate}
      title={t('onboarding.whenIsYourIELTSTest')}
      onBack={() => setOnboardingState(OnboardingStep.TargetScore)}
      continueDisabled={picked === undefined}
      onContinue={() => {
        // Narrows the type to number for setData, and keeps an undefined day from being written.
        if (picked === undefined) return;
        setData(picked);
        setOnboardingState(OnboardingStep.KnowIelts);
      }}
    >
      {isMobile ? (
        <TestDateWheels wheels={wheels} />
      ) : (
        <VelkorCalendar defaultValue={testDate || undefined} onChange={(day) => setCalendarDay(day.unix())} />
      )}
    </StepFrame>
  );
}
