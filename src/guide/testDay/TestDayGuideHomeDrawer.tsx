import { openExternalLink } from '../../core/helpers/externalLink';
import { FIRST_HOME_STEP, type TestDayGuideHomeStep } from '../pages/homeSequence';
import { TestDayGuideHomeStepSwitch } from '../pages/TestDayGuideHomeStepSwitch';
import { familiarisationUrl } from './familiarisation';
import { GuideDrawer } from './GuideDrawer';
import { HOME_STEP_PROGRESS } from './stepProgress';
import type { TestDayGuideDrawerProps } from './TestDayGuideCentreDrawer';
import { useGuideStep } from './useGuideStep';

/** Opens the familiarisation test in a new window; the drawer stays on its page. */
const openFamiliarisationTest = () => {
  openExternalLink(familiarisationUrl());
};

/** The at-home guide; like the test-centre one, with the familiarisation test on its fifth page. */
export function TestDayGuideHomeDrawer({ open, onClose }: TestDayGuideDrawerProps) {
  const { step, setStep, close } = useGuideStep<TestDayGuideHomeStep>(FIRST_HOME_STEP, onClose);
  return (
    <GuideDrawer
      id="TestDayGuideHomeDrawer"
      open={open}
      total={8}
      percentage={HOME_STEP_PROGRESS[step]?.percentage ?? 0}
      onCloseClick={close}
    >
      <TestDayGuideHomeStepSwitch
        step={step}
        setTestDayGuideHomeStepperState={setStep}
        onBackToHelpClick={close}
        onTakeFamiliarisationTestClick={openFamiliarisationTest}
      />
    </GuideDrawer>
  );
}
