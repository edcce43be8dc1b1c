import { FIRST_CENTRE_STEP, type TestDayGuideCentreStep } from '../pages/centreSequence';
import { TestDayGuideCentreStepSwitch } from '../pages/TestDayGuideCentreStepSwitch';
import { GuideDrawer } from './GuideDrawer';
import { CENTRE_STEP_PROGRESS } from './stepProgress';
import { useGuideStep } from './useGuideStep';

export type TestDayGuideDrawerProps = { open: boolean; onClose: () => void };

/** The test-centre guide; it keeps its page while closed from outside, and starts over when closed by its own controls. */
export function TestDayGuideCentreDrawer({ open, onClose }: TestDayGuideDrawerProps) {
  const { step, setStep, close } = useGuideStep<TestDayGuideCentreStep>(FIRST_CENTRE_STEP, onClose);
  return (
    <GuideDrawer
      id="TestDayGuideCentreDrawer"
      open={open}
      total={7}
      percentage={CENTRE_STEP_PROGRESS[step]?.percentage ?? 0}
      onCloseClick={close}
    >
      <TestDayGuideCentreStepSwitch step={step} setTestDayGuideCentreStepperState={setStep} onBackToHelpClick={close} />
    </GuideDrawer>
  );
}
