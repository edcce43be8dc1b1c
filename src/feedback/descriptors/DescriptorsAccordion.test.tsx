/*
 * Renders the writing, speaking and generic accordions, opens them by their header button and
 * reads the result from the page. Most checks go through `rowsShown`, which sees just the panel in
 * view, so they cover the tab selection as well as the texts. The tests share one `i18n` instance,
 * whose language is set back after each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { i18n } from '../../i18n/i18n';
import { renderKit } from '../../ui/testing/renderKit';
import { SpeakingDescriptorsAccordion, WritingDescriptorsAccordion } from './criteriaDescriptors';
import { DescriptorsAccordion } from './DescriptorsAccordion';

/**
 * Gives one pair per row, the row number and the list of its texts. The selector skips hidden
 * panels, so rows of unselected criteria do not get in.
 */
const rowsShown = () =>
  Array.from(document.querySelectorAll('[role="tabpanel"]:not([hidden]) .descriptor-row')).map((row) => [
    row.firstElementChild!.textContent,
    Array.from(row.lastElementChild!.children).map((text) => text.textContent),
  ]);

/**
 * The default title is the English text, so the accordion has to be opened before a test switches
 * the language.
 */
async function open(title = 'IELTS descriptors') {
  await userEvent.click(screen.getByRole('button', { name: title }));
}

// The language test ends in 'cn', and without this reset later tests would look for English names
// in vain. `act` covers the updates the change causes in mounted components.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('DescriptorsAccordion', () => {
  it('opens on the first criterion, rows 09 to 00, and colours the selected tab', async () => {
    renderKit(<WritingDescriptorsAccordion taskNumber={1} />);
    // The tabs are not reachable before the accordion is opened.
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    await open();

    const rows = rowsShown();
    expect(rows.map(([number]) => number)).toEqual(['09', '08', '07', '06', '05', '04', '03', '02', '01', '00']);
    expect(rows[0][1]).toEqual([
      'Fully meets all the requirements of the task.',
      'Presents a clear and fully developed response.',
    ]);
    expect(rows[9][1]).toEqual([
      'Does not attend.',
      'Does not attempt the task in any way.',
      'Writes a completely memorised answer.',
    ]);

    const first = screen.getByRole('tab', { name: 'Task Achievement' });
    expect(first).toHaveAttribute('aria-selected', 'true');
    expect(first).toHaveStyle({ color: '#db2777' });

    await userEvent.click(screen.getByRole('tab', { name: 'Coherence and Cohesion' }));
    expect(screen.getByRole('tab', { name: 'Coherence and Cohesion' })).toHaveStyle({ color: '#4f46e5' });
    expect(rowsShown()[0][1]).toEqual([
      'Links ideas so naturally that the linking attracts no attention.',
      'Manages paragraphs skilfully.',
    ]);
  });

  it('shows the task-2 rows for task 2 and no rows for a task without an entry', async () => {
    const { unmount } = renderKit(<WritingDescriptorsAccordion taskNumber="2" />);
    await open();
    expect(rowsShown()[0][1]).toEqual([
      'Fully addresses every part of the task.',
      expect.stringContaining('Presents a fully developed position'),
    ]);
    // Without this, two accordions would have a button of the same name and `open` would fail on
    // the double match.
    unmount();

    // Task 3 reads entry 2 of the table, which does not exist. The four tabs still appear because
    // they come from the criterion list and not from the table.
    renderKit(<WritingDescriptorsAccordion taskNumber={3} />);
    await open();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(rowsShown()).toEqual([]);
  });

  it('keeps its tab when the content is swiped', async () => {
    renderKit(<WritingDescriptorsAccordion />);
    await open();
    const panel = screen.getByRole('tabpanel');
    // A swipe of 280 px to the left, sent first as touch events and then as pointer events, must
    // leave both the selected tab and the rows alone.
    fireEvent.touchStart(panel, { touches: [{ clientX: 300, clientY: 10 }] });
    fireEvent.touchMove(panel, { touches: [{ clientX: 20, clientY: 10 }] });
    fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 20, clientY: 10 }] });
    fireEvent.pointerDown(panel, { clientX: 300 });
    fireEvent.pointerMove(panel, { clientX: 20 });
    fireEvent.pointerUp(panel, { clientX: 20 });
    expect(screen.getByRole('tab', { name: 'Task Achievement' })).toHaveAttribute('aria-selected', 'true');
    expect(rowsShown()[0][1][0]).toBe('Fully meets all the requirements of the task.');
  });

  it('shows the speaking table with four texts for fluency band 9 and changes with the language', async () => {
    renderKit(<SpeakingDescriptorsAccordion />);
    await open();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Fluency and coherence',
      'Lexical Resource',
      'Grammatical Range and Accuracy',
      'Pronunciation',
    ]);
    const english = rowsShown();
    expect(english[0][1]).toHaveLength(4);
    expect(english[9][1]).toEqual(['Does not attend.']);

    await act(() => i18n.changeLanguage('cn'));
    const chinese = rowsShown();
    // Both languages must have the same number of texts in each row; the wording is compared
    // below.
    expect(chinese.map(([, texts]) => texts.length)).toEqual(english.map(([, texts]) => texts.length));
    chinese
      .flatMap(([, texts]) => texts)
      .forEach((text, index) => {
        // Both tables are flattened in the same order, so one index points to the same statement
        // in each language. A text equal to its English counterpart would mean it was left
        // untranslated.
        expect(text).not.toBe(english.flatMap(([, texts]) => texts)[index]);
        expect(text).toMatch(/[\u4e00-\u9fff]/);
      });
    expect(within(screen.getByRole('tablist')).getAllByRole('tab')[0].textContent).toMatch(/[\u4e00-\u9fff]/);
  });

  it('uses the title given', async () => {
    // With no table at all the tab still renders and its panel stays empty.
    renderKit(<DescriptorsAccordion tabs={['a']} labels={['A']} descriptors={[]} title="Public IELTS descriptors" />);
    await open('Public IELTS descriptors');
    expect(rowsShown()).toEqual([]);
  });
});
