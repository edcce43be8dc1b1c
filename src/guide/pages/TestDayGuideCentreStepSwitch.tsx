/*
 * Connects the test-centre sequence to the shared guide page. The step from the parent selects a
 * page, and that page's buttons send the next step to the parent's setter.
 */
import { CENTRE_SEQUENCE, FIRST_CENTRE_STEP, type TestDayGuideCentreStep } from './centreSequence';
import { GuidePage } from './GuidePage';
import { pageOf } from './guidePageForms';

export type TestDayGuideCentreStepSwitchProps = {
  step: TestDayGuideCentreStep;
  setTestDayGuideCentreStepperState: (step: TestDayGuideCentreStep) => void;
  onBackToHelpClick: () => void;
};

/** The test-centre page of a step; an unknown step shows the first page. */
export function TestDayGuideCentreStepSwitch({
  step,
  setTestDayGuideCentreStepperState,
  onBackToHelpClick,
}: TestDayGuideCentreStepSwitchProps) {
  // `shown` is the step really drawn: 99 gives step 0. As the key it makes React mount a fresh
  // page whenever the shown step changes.
  const { step: shown, page } = pageOf(CENTRE_SEQUENCE, FIRST_CENTRE_STEP, step);
  return (
    <GuidePage
      key={shown}
      page={page}
      onStep={setTestDayGuideCentreStepperState}
      onBackToHelpClick={onBackToHelpClick}
    />
  );
}
