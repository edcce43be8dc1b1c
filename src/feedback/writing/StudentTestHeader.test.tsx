/*
 * Renders the header with fixed props and checks how each kind of submission date is shown.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { StudentTestHeader } from './StudentTestHeader';

describe('StudentTestHeader', () => {
  // Only the number is read as unix seconds and formatted; strings pass through untouched even
  // when they look like dates, and undefined leaves the cell empty.
  it.each<[unknown, string]>([
    [1797903600, '22.12.2026'],
    ['2026-12-22 09:40', '2026-12-22 09:40'],
    ['22/12/2026', '22/12/2026'],
    [undefined, ''],
  ])('shows a submission date of %j as %j', (submittedDate, shown) => {
    const { container } = render(
      <StudentTestHeader studentName="Mei Lin" targetScore={7} testDate="N/A" submittedDate={submittedDate} />,
    );
    // Compared as a whole list, so the order of the rows is fixed too.
    expect([...container.querySelectorAll('dt')].map((term) => term.textContent)).toEqual([
      'Student:',
      'Target score:',
      'Date of Test:',
      'Date Submitted:',
    ]);
    expect([...container.querySelectorAll('dd')].map((value) => value.textContent)).toEqual([
      'Mei Lin',
      '7',
      'N/A',
      shown,
    ]);
  });
});
