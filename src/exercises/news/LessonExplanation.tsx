/*
 * Draws two numbered lists, the lesson's parts and the steps to begin, through one shared list
 * component. Translation keys are turned into texts here, and the list only lays them out. The
 * phone layout puts a bold number above each text; the wide one writes the number inline and sets
 * a divider between the lists.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

import { newsStyles } from './NewsLessonStart.styles';

/**
 * A key's place in the array gives its printed number, so reordering the keys renumbers the list.
 */
const PARTS = ['exercises.generalUnderstanding', 'exercises.detailedUnderstanding', 'exercises.vocabulary'] as const;
const STEPS = [
  'exercises.readTheDidYouKnow',
  'exercises.readTheArticle',
  'exercises.answerTheQuestionsInPart1YouDontHaveToDoEveryPart',
] as const;

/**
 * numberOf takes the zero-based index and is called only on phones; the wide layout prints i + 1
 * with a dot by itself.
 */
type ListProps = { heading: string; items: readonly string[]; isPhone: boolean; numberOf: (i: number) => string };

/**
 * The item text doubles as the React key, so texts within one list must differ.
 */
function NumberedList({ heading, items, isPhone, numberOf }: ListProps) {
  return (
    <Box sx={{ flex: 1 }}>
      <Box component="h3" sx={newsStyles.rowTitle}>
        {heading}
      </Box>
      {items.map((item, i) =>
        isPhone ? (
          <Box key={item} sx={{ marginBottom: '0.75rem' }}>
            <Box component="b" sx={{ display: 'block' }}>
              {numberOf(i)}
            </Box>
            {item}
          </Box>
        ) : (
          <Box key={item} component="p" sx={{ margin: '0 0 0.5rem' }}>
            {`${i + 1}. `}
            {item}
          </Box>
        ),
      )}
    </Box>
  );
}

/** The three parts of a lesson and the three steps to start it: stacked on phones, in two columns elsewhere. */
export function LessonExplanation({ isPhone }: { isPhone: boolean }) {
  const { t } = useTranslation();
  return (
    <Box className="lesson-explanation" sx={isPhone ? newsStyles.explanationPhone : newsStyles.explanationWide}>
      <NumberedList
        heading={t('exercises.eachLessonHasThreeParts')}
        items={PARTS.map((key) => t(key))}
        isPhone={isPhone}
        numberOf={(i) => `0${i + 1}`}
      />
      {!isPhone && <Box sx={newsStyles.divider} aria-hidden="true" />}
      <NumberedList
        heading={t('exercises.toStartYourBreviraLessonFollowTheseSteps')}
        items={STEPS.map((key) => t(key))}
        isPhone={isPhone}
        numberOf={(i) => String(i + 1)}
      />
    </Box>
  );
}
