import { GuidePage } from './GuidePage';
import { pageOf } from './guidePageForms';
import { FIRST_HOME_STEP, HOME_SEQUENCE, type TestDayGuideHomeStep } from './homeSequence';

export type TestDayGuideHomeStepSwitchProps = {
  step: TestDayGuideHomeStep;
  setTestDayGuideHomeStepperState: (step: TestDayGuideHomeStep) => void;
  onBackToHelpClick: () => void;
  onTakeFamiliarisationTestClick: () => void;
};

/** The at-home page of a step; an unknown step shows the first page. Its list pages sit a little higher. */
export function TestDayGuideHomeStepSwitch({
  step,
  setTestDayGuideHomeStepperState,
  onBackToHelpClick,
  onTakeFamiliarisationTestClick,
}: TestDayGuideHomeStepSwitchProps) {
  const { step: shown, page } = pageOf(HOME_SEQUENCE, FIRST_HOME_STEP, step);
  return (
    <GuidePage
      key={shown}
      page={page}
      onStep={setTestDayGuideHomeStepperState}
      onBackToHelpClick={onBackToHelpClick}
      onItemClick={onTakeFamiliarisationTestClick}
      listTop="2rem"
    />
  );
}
