/*
 * Asks for the score the learner needs and the score they want, each on its own slider over
 * BAND_OPTIONS. Both values stay in local state while the sliders move, and neither limits the
 * other. Continue writes the pair in one call and opens the test date; Back leaves without
 * writing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BAND_OPTIONS } from '../../core/definitions';
import { MarkSlider } from './MarkSlider';
import { OnboardingStep } from './onboardingAnswers';
import { StepFrame } from './StepFrame';
import type { QuestionProps } from './stepProps';

export type TargetBands = { testMinLevel: number; testTargetLevel: number };

export type TargetScoreStepProps = QuestionProps<TargetBands> & TargetBands;

/**
 * Starting marks are picked by position, so reordering BAND_OPTIONS changes them, and a list of
 * fewer than 13 entries would throw as the module loads.
 */
const NEEDED_AT_START = BAND_OPTIONS[9].value;
const WANTED_AT_START = BAND_OPTIONS[12].value;

export function TargetScoreStep({ testMinLevel, testTargetLevel, setData, setOnboardingState }: TargetScoreStepProps) {
  const { t } = useTranslation();
  // A stored 0 means not answered yet, so || falls back to the starting mark: 0 gives
  // BAND_OPTIONS[9].value, while a stored 6 stays 6.
  const [needed, setNeeded] = useState(testMinLevel || NEEDED_AT_START);
  const [wanted, setWanted] = useState(testTargetLevel || WANTED_AT_START);
  const question = (text: string) => (
    <Typography component="h2" sx={{ fontWeight: 600, marginBottom: '2.5rem' }}>
      {text}
    </Typography>
  );
  return (
    <StepFrame
      number={OnboardingStep.TargetScore}
      title={t('onboarding.whatScoreDoYouNeed')}
      onBack={() => setOnboardingState(OnboardingStep.WhichIelts)}
      onContinue={() => {
        // Sliders that were never moved are written too, with the values they show.
        setData({ testMinLevel: needed, testTargetLevel: wanted });
        setOnboardingState(OnboardingStep.TestDate);
      }}
    >
      <Box>
        {question(t('onboarding.whatIsTheMinimumScoreYouNeed'))}
        <MarkSlider label="Test min level" value={needed} marks={BAND_OPTIONS} onChange={setNeeded} valueInThumb />
      </Box>
      <Box>
        {question(t('onboarding.whatIsTheScoreYouWant'))}
        <MarkSlider label="Test target level" value={wanted} marks={BAND_OPTIONS} onChange={setWanted} valueInThumb />
      </Box>
    </StepFrame>
  );
}
