/*
 * Asks how well the user knows the test, with a slider that moves a face and its caption. The mark
 * is local state, so sliding redraws the face and label at once, while the answer is saved only on
 * Continue, just before the step changes.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { KnowIeltsFace } from './KnowIeltsFace';
import { KNOW_IELTS_MARKS, translatedMarks } from './knowIeltsMarks';
import { MarkSlider } from './MarkSlider';
import { OnboardingStep } from './onboardingAnswers';
import { StepFrame } from './StepFrame';
import type { QuestionProps } from './stepProps';

export type KnowIeltsStepProps = QuestionProps<number> & { knowIelts: number };

/**
 * The fourth mark, where the slider stands for a user without an answer.
 */
const MARK_AT_START = KNOW_IELTS_MARKS[3].value;

export function KnowIeltsStep({ knowIelts, setData, setOnboardingState }: KnowIeltsStepProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // A stored 0 counts as unanswered, hence `||` and not `??`.
  const [mark, setMark] = useState(knowIelts || MARK_AT_START);
  const marks = translatedMarks(t('onboarding.knowIELTSMarks', { returnObjects: true }));
  // Falls back to the built-in entry when the translated list lacks this mark. The index assumes
  // marks run from 1 in order: mark 4 reads entry 3.
  const shown = marks.find((entry) => entry.value === mark) ?? KNOW_IELTS_MARKS[mark - 1];
  return (
    <StepFrame
      number={OnboardingStep.KnowIelts}
      title={t('onboarding.howWellDoYouKnowTheIeltsTest')}
      onBack={() => setOnboardingState(OnboardingStep.TestDate)}
      onContinue={() => {
        setData(mark);
        setOnboardingState(OnboardingStep.TargetLevel);
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '1rem', minHeight: 240 }}>
        <Box sx={{ height: 180, display: 'flex', alignItems: 'flex-end' }}>
          <KnowIeltsFace mark={shown.value} size={shown.size} width={shown.width} colour={theme.palette.primary.main} />
        </Box>
        <Typography
          className="know-ielts-label"
          sx={{ textAlign: 'center', fontStyle: 'italic', color: theme.palette.primary.main }}
        >
          {shown.label}
        </Typography>
      </Box>
      <MarkSlider label={t('onboarding.howWellDoYouKnowTheIeltsTest')} value={mark} marks={marks} onChange={setMark} />
    </StepFrame>
  );
}
