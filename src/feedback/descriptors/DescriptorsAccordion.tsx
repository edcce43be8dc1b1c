/*
 * Shows a descriptor table inside an accordion, with a tab per criterion. `DescriptorsAccordion`
 * holds the selected key and hands it to the tabs, the pager and the panels, so the three move
 * together. A click in `CriterionTabs` sets the key, and the panel of that key shows its rows
 * through `DescriptorRows`.
 */
import Box from '@mui/material/Box';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SimpleAccordion } from '../../ui/SimpleAccordion';
import { CategoryTabPanel } from '../../ui/tabs/CategoryTabPanel';
import { ViewPager } from '../../ui/tabs/ViewPager';
import { CriterionTabs } from './CriterionTabs';
import type { DescriptorTable } from './descriptorRows';

export type DescriptorsAccordionProps = {
  tabs: readonly string[];
  labels: readonly string[];
  descriptors: DescriptorTable;
  /** 1 or 2; absent reads as 1. */
  taskNumber?: number | string;
  title?: string;
};

/** Row numbers count down to the last row: ten rows read 09 to 00. */
const rowNumber = (index: number, count: number) => `0${count - 1 - index}`;

/**
 * Numbers come from position and row count, so a missing row would shift the numbers of the rows
 * before it.
 */
function DescriptorRows({ rows }: { rows: string[][] }) {
  return (
    <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {rows.map((texts, index) => (
        <Box
          component="li"
          key={index}
          className="descriptor-row"
          sx={{ display: 'flex', gap: '1rem', py: '0.75rem', borderBottom: '1px solid #E5E7EB' }}
        >
          <Box component="span" sx={{ fontWeight: 700, minWidth: '1.5rem' }}>
            {rowNumber(index, rows.length)}
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.25rem' }}>
            {texts.map((text, position) => (
              <span key={position}>{text}</span>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The public band descriptors, one tab per criterion, one row per band. */
export function DescriptorsAccordion({ tabs, labels, descriptors, taskNumber, title }: DescriptorsAccordionProps) {
  const { t } = useTranslation();
  // Tabs and panels build their ids from this prefix, which keeps several accordions on one page
  // apart.
  const idPrefix = useId();
  // `tabs` is read for the start value on the first render only; an empty list gives ''.
  const [currentTab, setCurrentTab] = useState(tabs[0] ?? '');
  // Task '2' reads entry 1. A task without an entry gives undefined, which the panels turn into
  // empty row lists.
  const table = descriptors[taskNumber === undefined ? 0 : Number(taskNumber) - 1];

  const content = (
    <Box className="descriptors-accordion">
      <CriterionTabs idPrefix={idPrefix} tabs={tabs} labels={labels} value={currentTab} onChange={setCurrentTab} />
      <ViewPager index={Math.max(tabs.indexOf(currentTab), 0)}>
        {tabs.map((tab) => (
          <CategoryTabPanel key={tab} value={tab} currentTab={currentTab} idPrefix={idPrefix} withoutPadd>
            <DescriptorRows rows={table?.[tab] ?? []} />
          </CategoryTabPanel>
        ))}
      </ViewPager>
    </Box>
  );

  return <SimpleAccordion head={title ?? t('ielts.IELTSDescriptors')} content={content} />;
}
