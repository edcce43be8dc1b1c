/*
 * Draws a row of tabs that keeps no selection of its own: the parent passes the selected key as
 * `value` and receives the clicked one through `onChange`. Each key also serves as React key and
 * as part of the element ids, so the keys must differ from each other.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import useMediaQuery from '@mui/material/useMediaQuery';

import { criterionColor } from '../../core/definitions';

export type CriterionTabsProps = {
  tabs: readonly string[];
  /**
   * Read by position: `labels[1]` names `tabs[1]`, so both lists need the same order.
   */
  labels: readonly string[];
  value: string;
  onChange: (tab: string) => void;
  /** The `idPrefix` of the panels these tabs control. */
  idPrefix: string;
};

/** The criterion tabs of the feedback accordions: scrolling sideways up to 1200 px, else sharing the width. */
export function CriterionTabs({ tabs, labels, value, onChange, idPrefix }: CriterionTabsProps) {
  const scrolls = useMediaQuery('(max-width: 1200px)');
  // The indicator takes the colour of the selected criterion, matching that tab's label.
  const color = criterionColor(value);
  return (
    <Tabs
      value={value}
      onChange={(_event, tab: string) => onChange(tab)}
      variant={scrolls ? 'scrollable' : 'fullWidth'}
      scrollButtons={false}
      sx={{ minHeight: 0, '& .MuiTabs-indicator': { backgroundColor: color } }}
    >
      {tabs.map((tab, index) => (
        <Tab
          key={tab}
          value={tab}
          id={`${idPrefix}-tab-${tab}`}
          aria-controls={`${idPrefix}-panel-${tab}`}
          label={labels[index]}
          sx={{
            textTransform: 'capitalize',
            whiteSpace: 'nowrap',
            fontWeight: 600,
            color: '#4B5563',
            '&.Mui-selected': { color: criterionColor(tab) },
          }}
        />
      ))}
    </Tabs>
  );
}
