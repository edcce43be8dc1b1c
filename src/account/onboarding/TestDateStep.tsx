import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDaysInMonth } from '../../core/definitions';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorCalendar } from '../../ui/pickers/VelkorCalendar';
import { WheelPicker } from '../../ui/pickers/WheelPicker';
import { OnboardingStep } from './onboardingAnswers';
import { StepFrame } from './StepFrame';
import type { QuestionProps } from './stepProps';
import type { WheelIndexes } from './testDateWheels';
import {
  chosenDay,
  DAY_SLOTS,
  dayAt,
  isPastDay,
  midnightSeconds,
  MONTH_SLOTS,
  monthLabel,
  wheelStart,
  YEAR_SLOTS,
  yearAt,
} from './testDateWheels';

export type TestDateStepProps = QuestionProps<number> & { testDate: number };

const wheelsRow = { display: 'flex', justifyContent: 'center', gap: '0.5rem', height: 320 };

/** The wheels' day as unix seconds, or none while it lies before today. */
function useDateWheels(testDate: number) {
  const [now] = useState(() => new Date());
  const [start] = useState(() => wheelStart(testDate, now));
  const [indexes, setIndexes] = useState<WheelIndexes>(start);
  const day = chosenDay(indexes, now);
  const follow = (key: keyof WheelIndexes) => (index: number) =>
    setIndexes((current) => (current[key] === index ? current : { ...current, [key]: index }));
  return {
    now,
    start,
    daysInMonth: getDaysInMonth(day.month, day.year),
    follow,
    seconds: isPastDay(day, now) ? undefined : midnightSeconds(day),
  };
}

export function TestDateStep({ testDate, setData, setOnboardingState }: TestDateStepProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  const wheels = useDateWheels(testDate);
  const [calendarDay, setCalendarDay] = useState<number | undefined>(testDate || undefined);
  const picked = isMobile ? wheels.seconds : calendarDay;
  return (
    <StepFrame
      number={OnboardingStep.TestDate}
      title={t('onboarding.whenIsYourIELTSTest')}
      onBack={() => setOnboardingState(OnboardingStep.TargetScore)}
      continueDisabled={picked === undefined}
      onContinue={() => {
        if (picked === undefined) return;
        setData(picked);
        setOnboardingState(OnboardingStep.KnowIelts);
      }}
    >
      {isMobile ? (
        <Box sx={wheelsRow} className="testDate-wheels">
          <Box sx={{ flex: 1 }}>
            <WheelPicker
              loop
              length={MONTH_SLOTS}
              initIdx={wheels.start.month}
              perspective="right"
              setValue={(_slot, index) => monthLabel(index)}
              cb={wheels.follow('month')}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <WheelPicker
              loop
              length={DAY_SLOTS}
              initIdx={wheels.start.day}
              width={23}
              setValue={(_slot, index) => dayAt(index, wheels.daysInMonth)}
              cb={wheels.follow('day')}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <WheelPicker
              loop
              length={YEAR_SLOTS}
              initIdx={wheels.start.year}
              perspective="left"
              setValue={(_slot, index) => yearAt(index, wheels.now.getFullYear())}
              cb={wheels.follow('year')}
            />
          </Box>
        </Box>
      ) : (
        <VelkorCalendar defaultValue={testDate || undefined} onChange={(day) => setCalendarDay(day.unix())} />
      )}
    </StepFrame>
  );
}
