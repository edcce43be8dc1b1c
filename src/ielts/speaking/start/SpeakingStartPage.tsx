/*
 * Shows what the candidate is about to do before a Speaking part, a full test or the general
 * practice. A non-empty `subId` selects the compact layout, filled from the shared start texts; an
 * empty one selects the full-test layout, with its own steps and three described blocks. Both hand
 * their content to the same start page and share one start handler, so the difference lies only in
 * the texts and in the full test's extra slots.
 */
import Box from '@mui/material/Box';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { IeltsStartPage } from '../../shell/start/IeltsStartPage';
import { useIsNarrowScreen } from '../../shell/useNarrowScreen';
import { SpeakingStageEnum } from '../records';
import { getSpeakingStartTexts } from '../speakingTexts';

/**
 * `subId` decides the layout and `isGe` only the texts within the compact one, so the practice
 * texts appear only when `subId` is set.
 */
export type SpeakingStartPageProps = {
  subId: string;
  setStep: (stage: SpeakingStageEnum) => void;
  headerTitle: string;
  isGe: boolean;
};

const FULL_TEST_DIVIDER = 59.1875;

// The start page bolds its first right-hand texts; the paragraphs inside them keep the normal weight.
const plain = { display: 'block', fontWeight: 400, fontSize: '1.125rem', whiteSpace: 'pre-line' } as const;

/**
 * Built from spans and a `b` element displayed as blocks, since these remain valid HTML even where
 * the surrounding element accepts only inline content.
 */
function Block({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box component="span" sx={{ display: 'block' }}>
      <Box component="b" sx={{ display: 'block', fontWeight: 700, marginBottom: '0.5rem' }}>
        {heading}
      </Box>
      <Box component="span" sx={plain}>
        {children}
      </Box>
    </Box>
  );
}

/** "Part 1 of the IELTS test takes 4-5 minutes…" with the figure in bold. */
const takes = (lead: string, figure: string, rest: string) => (
  <>
    {lead} <b>{figure}</b> {rest}
  </>
);

/**
 * Takes the translator so that the blocks are rebuilt in the current language on each render. The
 * minute figures are written here rather than in the translations, so a change of duration must be
 * made in this function. The blocks are passed as an array, hence the keys.
 */
const fullTestBlocks = (t: TFunction) => [
  <Block key="1" heading={t('ielts.iELTSSpeakingPart1Conversation')}>
    {t('ielts.speakingTestPart1Topics')}
    <br />
    {takes(t('ielts.part1OfTheIELTSTestTakes'), '4-5', t('ielts.answerDurationAndEncouragement'))}
  </Block>,
  <Block key="2" heading={t('ielts.iELTSSpeakingPart2Presentation')}>
    {t('ielts.ieltsSpeakingPart2Instruction')} <b>1 to 2</b> {t('ielts.minutes')}.
    <br />
    {t('ielts.ieltsSpeakingTestPart2Instructions')}
    <br />
    {takes(t('ielts.part2OfTheIELTSTestTakes'), '3-4', t('ielts.examinerTimeTask'))}
  </Block>,
  <Block key="3" heading={t('ielts.iELTSSpeakingPart3Discussion')}>
    {t('ielts.ieltsSpeakingTestPart3Instructions')}
    <br />
    {takes(t('ielts.part3OfTheIELTSTestTakes'), '4-5', t('ielts.answerExpandInfo'))}
  </Block>,
];

/** What the part, the full test or the practice holds; Start opens the microphone test. */
export function SpeakingStartPage({ subId, setStep, headerTitle, isGe }: SpeakingStartPageProps) {
  const { t } = useTranslation();
  // Used only by the full test, to leave out the consent footer on narrow screens.
  const isNarrow = useIsNarrowScreen();
  const onStart = () => setStep(SpeakingStageEnum.Test);

  if (subId) {
    // `isGe` wins over the part number. The cast checks nothing at run time: a `subId` such as "7"
    // finds no entry, and the fallback then shows the texts of part 1. "2" finds its own entry and
    // skips the fallback.
    const texts = getSpeakingStartTexts(t)[isGe ? 'ge' : (subId as '1' | '2' | '3')] ?? getSpeakingStartTexts(t)['1'];
    return (
      <IeltsStartPage
        withoutMargins
        xsHead={headerTitle}
        leftTitle={texts.leftHeading}
        leftContent={texts.points}
        rightContent={[
          texts.rightHeading,
          <Box component="span" key="list" sx={plain}>
            {texts.rightList.map((line, index) => (
              <Box component="span" key={index} sx={{ display: 'block', marginBottom: '0.5rem' }}>
                {line}
              </Box>
            ))}
          </Box>,
          <b key="closing">{texts.closingLine}</b>,
        ]}
        onStart={onStart}
      />
    );
  }

  // Reached only without a `subId`. The extra slots add the subheading under the left title, the
  // notes below the steps and the consent text; on narrow screens the footer is `false`, which
  // React renders as nothing.
  return (
    <IeltsStartPage
      withoutMargins
      xsHead={headerTitle}
      dividerHeight={FULL_TEST_DIVIDER}
      leftTitle={
        <>
          {t('ielts.howDoIUseThisProgram')}
          <Box component="span" sx={{ display: 'block', fontWeight: 400, fontSize: '1rem', marginTop: '0.5rem' }}>
            {t('ielts.followTheseSteps')}
          </Box>
        </>
      }
      leftContent={[
        t('ielts.watchVideoListenExaminerQuestion'),
        t('ielts.pressRECORDToStartRecording'),
        t('ielts.speakYourAnswer'),
        t('ielts.whenYouHaveFinishedSpeakingPressSTOP'),
        t('ielts.repeatFromStep1ForTheNextVideoQuestion'),
      ]}
      customLeft={
        <Box sx={{ marginTop: '1rem', '& p': { margin: '0 0 0.5rem' } }}>
          <p>{t('ielts.whenYouReachTheLastQuestionYouHaveFinished')}</p>
          <p>{t('ielts.inMockModeYouCannotRepeatOrChangeYourAnswer')}</p>
        </Box>
      }
      rightContent={fullTestBlocks(t)}
      onStart={onStart}
      footer={
        !isNarrow && (
          <Box
            className="speakingStart-consent"
            sx={{ fontSize: '0.75rem', color: '#6B7280', textAlign: 'center', marginTop: '2rem' }}
          >
            {t('ielts.personalDataConsent')}
          </Box>
        )
      }
    />
  );
}
