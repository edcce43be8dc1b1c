/*
 * Renders the answer accordion and the performance chart and inspects the resulting DOM, largely
 * by class name. openResponse opens the accordion and returns the answer's element, while squareOf
 * reduces mark squares to their class names. Both views accept text with markup, so the tests also
 * check that scripts and event handlers do not reach the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { FeedbackCriterion } from '../records';
import { PerformanceChart } from './PerformanceChart';
import { ResponseAccordion } from './ResponseAccordion';

/**
 * Clicks the head before querying, so the answer is looked up with the accordion open. The
 * non-null assertion speaks to the compiler alone: a missing body comes back as null and breaks at
 * its first use.
 */
const openResponse = (answer: string, highlights: { start: number; end: number; color: string }[]) => {
  const view = renderWithProviders(<ResponseAccordion answer={answer} textHighlights={highlights} />);
  fireEvent.click(screen.getByRole('button', { name: 'Response' }));
  return view.container.querySelector('.response-answer')!;
};

describe('ResponseAccordion', () => {
  it('opens on its head and draws each stretch in its colour, keeping line breaks', () => {
    // With the break marker removed, the newline sits at position 10, after "First line", so
    // "second" runs from 11 to 16.
    const body = openResponse('First line<br />\nsecond line', [
      { start: 0, end: 4, color: 'rgb(251, 207, 232)' },
      { start: 11, end: 16, color: 'rgb(199, 210, 254)' },
    ]);
    const marks = [...body.querySelectorAll<HTMLElement>('.response-highlight')];
    expect(marks.map((mark) => [mark.textContent, mark.style.backgroundColor])).toEqual([
      ['First', 'rgb(251, 207, 232)'],
      ['second', 'rgb(199, 210, 254)'],
    ]);
    // The answer's own break marker is dropped before cutting and the newline becomes the one br
    // element; two would mean a doubled break.
    expect(body.querySelectorAll('br')).toHaveLength(1);
    // A br element adds nothing to textContent, so the two lines read as joined.
    expect(body.textContent).toBe('First linesecond line');
  });

  // The highlight from 0 to 30 ends inside the onerror attribute, so the parser receives the tag
  // in two broken pieces.
  it.each([
    ['without highlights', []],
    ['with a highlight across the markup', [{ start: 0, end: 30, color: 'pink' }]],
  ])('lets nothing in a hostile answer run %s', (_name, highlights) => {
    const body = openResponse(
      'Hi <img src="x" onerror="window.ran=1"><script>window.ran=2</script>&lt;b&gt; &amp; bye',
      highlights,
    );
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onerror]')).toBeNull();
    // Escaped markup has to stay text: no b element may appear, yet its decoded characters must
    // show.
    expect(body.querySelector('b')).toBeNull();
    expect(body.textContent).toContain('<b> & bye');
  });
});

/**
 * The descriptors cover the three marks, an empty mark and a missing one.
 */
const CRITERIAS: FeedbackCriterion[] = [
  {
    id: 1,
    name: 'Task Achievement',
    score: 6,
    descriptors: [
      { id: 1, descriptor: 'Covers the requirements', score: 'G' },
      { id: 2, descriptor: 'Presents an overview', score: 'N' },
      { id: 3, descriptor: 'Highlights key features', score: 'B' },
      { id: 4, descriptor: 'Accurate data', score: '' },
      { id: 5, descriptor: 'Relevant detail' },
    ],
  },
];

/**
 * Keeps document order, so the result can be compared with the descriptors one by one; an empty
 * list means that no square was drawn.
 */
const squareOf = (container: HTMLElement, selector: string) =>
  [...container.querySelectorAll(`${selector} [class*="performance-criteria-score-"]`)].map((square) =>
    [...square.classList].find((name) => name.startsWith('performance-criteria-score-')),
  );

describe('PerformanceChart', () => {
  it('draws the descriptor marks, the empty square for no mark, the criterion in its colour and the comment', () => {
    const { container } = renderWithProviders(
      <PerformanceChart criterias={CRITERIAS} score={80} comment="<p>Well <b>done</b></p><script>x()</script>" />,
    );
    expect(squareOf(container, '.performance-criterion')).toEqual([
      'performance-criteria-score-G',
      'performance-criteria-score-N',
      'performance-criteria-score-B',
      'performance-criteria-score-none',
      'performance-criteria-score-none',
    ]);
    // The accent is an inline style on the row around the name, and the DOM reports #db2777 as
    // rgb(219, 39, 119).
    expect(container.querySelector<HTMLElement>('.criterion-name')!.parentElement!.style.color).toBe(
      'rgb(219, 39, 119)',
    );
    expect(screen.getByText('Personal feedback')).toBeInTheDocument();
    expect(container.querySelector('.personal-feedback b')?.textContent).toBe('done');
    expect(container.querySelector('script')).toBeNull();
    // One for the criterion and one for each of its five descriptors.
    expect(container.querySelectorAll('.info-mark')).toHaveLength(6);
  });

  // Takes both sides of each threshold: 49 and 50, 74 and 75. A missing score has to give the
  // empty square, not the B of a low number.
  it.each<[number | undefined, string]>([
    [49, 'B'],
    [50, 'N'],
    [74, 'N'],
    [75, 'G'],
    [undefined, 'none'],
  ])('shows an overall mark of %s as the %s square', (score, mark) => {
    const { container } = renderWithProviders(<PerformanceChart criterias={[]} score={score} />);
    expect(squareOf(container, '.overall-performance')).toEqual([`performance-criteria-score-${mark}`]);
  });

  it('shows numbers in place of the overall square with number scores, and no info marks without tooltips', () => {
    const { container } = renderWithProviders(
      <PerformanceChart
        criterias={CRITERIAS}
        score={7.5}
        withNumberScores
        showHeaderTooltip={false}
        showCriteriaTooltips={false}
      />,
    );
    // The label and the number sit in separate spans with no space between them, unlike the
    // criterion's score line, which has one.
    expect(container.querySelector('.overall-performance')?.textContent).toBe('Overall performance:7.5');
    expect(container.querySelector('.criterion-score')?.textContent).toBe('Score: 6');
    // The selector covers the overall row only; the descriptors still have their squares with
    // number scores.
    expect(squareOf(container, '.overall-performance')).toEqual([]);
    expect(container.querySelector('.info-mark')).toBeNull();
    expect(screen.queryByText('Personal feedback')).toBeNull();
  });
});
