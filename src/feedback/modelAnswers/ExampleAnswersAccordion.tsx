/*
 * Shows the answers of one band range next to each other for the chosen writing criterion and
 * links their comments. The tab, range and selected partner live here, above the panels, so that a
 * selection outlasts a change of tab or range. Rendering a band block fills the shared message
 * book from its answer and then reads the selected partner's message from it. The model answer
 * stays unknown until the set helpers check its shape, so a missing or malformed one gives no
 * circles and no blocks.
 */
import Box from '@mui/material/Box';
import { useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { WritingCriterionKey } from '../../core/definitions';
import { criterionColor, getCriterionColors, WritingCriteria, writingCriteriaLabels } from '../../core/definitions';
import { SimpleAccordion } from '../../ui/SimpleAccordion';
import { CategoryTabPanel } from '../../ui/tabs/CategoryTabPanel';
import { ViewPager } from '../../ui/tabs/ViewPager';
import { CriterionTabs } from '../descriptors/CriterionTabs';
import { BandBlock } from './BandBlock';
import { BAND_SHADES } from './bandShades';
import { ChoiceCircles } from './ChoiceCircles';
import type { MessageBook } from './commentMarks';
import { bandAnswers, rangeKeys } from './modelAnswerSet';

export type ExampleAnswersAccordionProps = { feedback: { modelAnswer?: unknown } };

/**
 * Chosen even if the set lacks it: then no circle is filled and no block drawn until a click.
 */
const FIRST_RANGE = '5/6';
const TABS = WritingCriteria.map((criterion) => criterion.key);

/** Two example answers of neighbouring bands side by side, criterion by criterion, their comments linked. */
export function ExampleAnswersAccordion({ feedback }: ExampleAnswersAccordionProps) {
  const { t } = useTranslation();
  const idPrefix = useId();
  const [tab, setTab] = useState<WritingCriterionKey>(TABS[0]);
  const [range, setRange] = useState(FIRST_RANGE);
  const [partner, setPartner] = useState<string | null>(null);
  // A ref, as filling the book while rendering must not start another render; the one map is kept
  // for as long as the component stays mounted.
  const book = useRef<MessageBook>(new Map()).current;
  const set = feedback.modelAnswer;
  const ranges = rangeKeys(set);

  // Selecting the same partner again, from either band, goes back to null and thus to the
  // summaries.
  const togglePartner = (next: string) => setPartner((current) => (current === next ? null : next));

  const panel = (criterion: (typeof WritingCriteria)[number]) => {
    // The first band of the range gets the strong colour and any later one the light.
    const [strong, light] = getCriterionColors(criterion.key);
    return (
      <CategoryTabPanel key={criterion.key} value={criterion.key} currentTab={tab} idPrefix={idPrefix} withoutPadd>
        <Box
          className="band-blocks"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: '1.5rem',
            '@media (min-width: 992px)': { flexDirection: 'row' },
          }}
        >
          {bandAnswers(set, range, criterion.code).map(({ band, part }, position) => (
            <BandBlock
              key={band}
              band={band}
              part={part}
              shade={BAND_SHADES[criterion.key][position === 0 ? 0 : 1]}
              commentColour={position === 0 ? strong : light}
              selectedPartner={partner}
              onTogglePartner={togglePartner}
              book={book}
            />
          ))}
        </Box>
      </CategoryTabPanel>
    );
  };

  const content = (
    <Box className="example-answers" sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
      <ChoiceCircles
        labels={ranges}
        selectedIndex={ranges.indexOf(range)}
        colour={criterionColor(tab)}
        onSelect={(index) => setRange(ranges[index])}
      />
      <CriterionTabs
        idPrefix={idPrefix}
        tabs={TABS}
        labels={writingCriteriaLabels(t)}
        value={tab}
        onChange={(next) => setTab(next as WritingCriterionKey)}
      />
      <ViewPager index={TABS.indexOf(tab)}>{WritingCriteria.map(panel)}</ViewPager>
    </Box>
  );

  return <SimpleAccordion head={t('ielts.exampleAnswers')} content={content} />;
}
