/*
 * Maps each guide page to the percentage of the progress bar it fills, with one table per guide.
 * Both are typed as a Record over their step enum, so a step added to the enum without a share
 * here fails type checking. In the order listed the shares never fall, and the last two pages of
 * each table both stand at 100.
 */
import { TestDayGuideCentreStep } from '../pages/centreSequence';
import { TestDayGuideHomeStep } from '../pages/homeSequence';

export type StepProgress = { percentage: number };

/**
 * A const alias carries the enum's values but not its type, so the keys below can use the short
 * name while the annotations need the full one.
 */
const Centre = TestDayGuideCentreStep;
const Home = TestDayGuideHomeStep;

/** The share of the bar that each test-centre page fills, in percent. */
export const CENTRE_STEP_PROGRESS: Record<TestDayGuideCentreStep, StepProgress> = {
  [Centre.BeforeArrivingInitialStep]: { percentage: 5 },
  [Centre.BeforeArrivingToBringStep]: { percentage: 15 },
  [Centre.BeforeArrivingToNotTakeStep]: { percentage: 29 },
  [Centre.ArrivingInitialStep]: { percentage: 34 },
  [Centre.ArrivingNoMatterWhatStep]: { percentage: 43.5 },
  [Centre.ArrivingThereStep]: { percentage: 57.5 },
  [Centre.TestInitialStep]: { percentage: 63 },
  [Centre.TestToTakeStep]: { percentage: 72 },
  [Centre.TestTipsStep]: { percentage: 86.5 },
  [Centre.FinishedInitialStep]: { percentage: 90 },
  [Centre.FinishedStep]: { percentage: 100 },
  [Centre.GoodLuckStep]: { percentage: 100 },
};

/** The same for the at-home pages: ten even steps, the last of them full like "Good luck". */
export const HOME_STEP_PROGRESS: Record<TestDayGuideHomeStep, StepProgress> = {
  [Home.BeforeTheTestDayInitialStep]: { percentage: 5 },
  [Home.BeforeTheTestDayYouNeedStep]: { percentage: 15 },
  [Home.BeforeTheTestDayToDownloadStep]: { percentage: 25 },
  [Home.BeforeTheTestDayToCheckStep]: { percentage: 35 },
  [Home.BeforeTheTestDayToTakeStep]: { percentage: 45 },
  [Home.TestDayInitialStep]: { percentage: 55 },
  [Home.TestDayToPrepareStep]: { percentage: 65 },
  [Home.TestDayToStartStep]: { percentage: 75 },
  [Home.TestDayToCheckStep]: { percentage: 85 },
  [Home.TestDayToConfirmStep]: { percentage: 100 },
  [Home.GoodLuckStep]: { percentage: 100 },
};
