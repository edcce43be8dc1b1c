import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { WritingCriterionKey } from '../../core/definitions';
import { criterionColor, getCriterionColors, WritingCriteria, writingCriteriaLabels } from '../../core/definitions';
import { SimpleAccordion } from '../../ui/SimpleAccordion';
import { CategoryTabPanel } from '../../ui/tabs/CategoryTabPanel';
import { ViewPager } from '../../ui/tabs/ViewPager';
import { CriterionTabs } from '../descriptors/CriterionTabs';
import { BandBlock } from './BandBlock';
import { BAND_SHADES } from './bandShades';
import type { MessageBook } from './commentMarks';
import { bandAnswers, rangeKeys } from './modelAnswerSet';
import { RangeCircles } from './RangeCircles';

export type ExampleAnswersAccordionProps = { feedback: { modelAnswer?: unknown } };

const FIRST_RANGE = '5/6';
const TABS = WritingCriteria.map((criterion) => criterion.key);

/** Two example answers of neighbouring bands side by side, criterion by criterion, their comments linked. */
export function ExampleAnswersAccordion({ feedback }: ExampleAnswersAccordionProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<WritingCriterionKey>(TABS[0]);
  const [range, setRange] = useState(FIRST_RANGE);
  const [partner, setPartner] = useState<string | null>(null);
  const book = useRef<MessageBook>(new Map()).current;
  const set = feedback.modelAnswer;

  const togglePartner = (next: string) => setPartner((current) => (current === next ? null : next));

  const panel = (criterion: (typeof WritingCriteria)[number]) => {
    const [strong, light] = getCriterionColors(criterion.key);
    return (
      <CategoryTabPanel key={criterion.key} value={criterion.key} currentTab={tab} withoutPadd>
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
      <RangeCircles labels={rangeKeys(set)} selected={range} colour={criterionColor(tab)} onSelect={setRange} />
      <CriterionTabs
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
