/*
 * Renders the automatic feedback components and checks what a user sees at different window widths
 * and feedback states. The screen width is set before a render wherever layout matters, because it
 * decides which sections can close and where the answer sits. Other cases cover processing
 * placeholders, blank answers and empty vocabulary.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';

import { renderWithProviders } from '../../test/renderWithProviders';
import { setScreenWidth } from '../../test/screenWidth';
import type { AIPerformanceSection } from '../records';
import { AICriterionAccordion } from './AICriterionAccordion';
import { AIWritingFeedbackBody } from './AIWritingFeedbackBody';
import { VocabularyCard } from './VocabularyCard';

// Globals stubbed in one test would otherwise carry over into the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * The text mixes plain formatting with an inline event handler, so one fixture can show that the
 * first is kept and the second dropped.
 */
const SECTION: AIPerformanceSection = {
  title: 'Overall',
  score: 7,
  list: [{ title: 'Feedback:', text: '<p>Clear <em>overview</em></p><img src="x" onerror="window.ran=1">' }],
};

describe('AICriterionAccordion', () => {
  // The widths 991 and 992 sit on either side of the narrow limit. Section 1 is tried on a wide
  // window to show that the lock applies to the overall section only.
  it.each([
    ['narrow', 991, 0, true],
    ['wide', 992, 0, false],
    ['wide', 1280, 1, true],
  ])('on a %s window (%s px) section %s can close: %s', (_name, width, index, canClose) => {
    setScreenWidth(width);
    const { container } = renderWithProviders(<AICriterionAccordion index={index} {...SECTION} />);
    const head = container.querySelector<HTMLElement>('.ai-criterion > div')!;
    const isOpen = () => container.querySelector('.ai-criterion-body') !== null;
    // Before any click, only the overall section is open.
    expect(isOpen()).toBe(index === 0);
    fireEvent.click(head);
    // One click gives a different result per case: a closable overall section closes, a locked one
    // stays open, and section 1, closed at first, opens.
    expect(isOpen()).toBe(index === 0 ? !canClose : true);
  });

  it('shows the score to one decimal and the texts as safe formatted text', () => {
    setScreenWidth(1280);
    const { container } = renderWithProviders(<AICriterionAccordion index={0} {...SECTION} />);
    // The label and the number are separate elements, so their text joins without a space; the
    // whole score 7 gains its decimal.
    expect(container.querySelector('.ai-criterion-score')?.textContent).toBe('Score:7.0');
    expect(container.querySelector('.ai-criterion-text em')?.textContent).toBe('overview');
    // The query covers the entire container, so the handler must be gone from every element and
    // not just from the text block.
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  it('shows a spinner and grey lines while processing', () => {
    setScreenWidth(1280);
    const { container } = renderWithProviders(<AICriterionAccordion isAIFeedbackProcessing index={0} {...SECTION} />);
    expect(container.querySelector('.ai-criterion-score [role="progressbar"]')).not.toBeNull();
    // Four lines, because the fixture has one item and section 0 uses the longer overall set for
    // it.
    expect(container.querySelectorAll('.skeleton-line')).toHaveLength(4);
    expect(container.querySelector('.ai-criterion-text')).toBeNull();
  });
});

describe('VocabularyCard', () => {
  it('lists the levels from C2 down with their words', () => {
    // The entries are given out of order, B1 then C2 then A2, so the expected list can only come
    // from sorting by level and not from the object's own order.
    const { container } = renderWithProviders(
      <VocabularyCard
        vocabulary={{
          b: { level: 'B1', words: ['rate', 'share'], percent: 60 },
          c: { level: 'C2', words: ['disparity'], percent: 10 },
          a: { level: 'A2', words: ['men'], percent: 30 },
        }}
      />,
    );
    expect([...container.querySelectorAll('.vocabulary-row')].map((row) => row.textContent)).toEqual([
      'C2 - 10%disparity',
      'B1 - 60%rate, share',
      'A2 - 30%men',
    ]);
    // Three shares give three slices; a single share is drawn as a circle instead, which the next
    // test covers.
    expect(container.querySelectorAll('.vocabulary-pie path')).toHaveLength(3);
  });

  it('draws one level as a full ring in its colour', () => {
    const { container } = renderWithProviders(
      <VocabularyCard vocabulary={{ only: { level: 'C1', words: ['burden'], percent: 100 } }} />,
    );
    // A slice of 100% would start and end at the same point, and an SVG arc with equal endpoints
    // draws nothing, hence the circle.
    expect(container.querySelector('.vocabulary-pie circle')).toHaveAttribute('fill', '#DB2777');
    expect(container.querySelector('.vocabulary-pie path')).toBeNull();
  });

  it('shows the sample levels with spinners and grey lines while processing', () => {
    // The vocabulary is empty, so the four levels expected below are supplied for the processing
    // state and not read from data.
    const { container } = renderWithProviders(<VocabularyCard isAIFeedbackProcessing vocabulary={{}} />);
    const rows = [...container.querySelectorAll('.vocabulary-row')];
    expect(rows.map((row) => row.querySelector('.vocabulary-level')?.textContent)).toEqual([
      'C2 - %',
      'C1 - %',
      'B2 - %',
      'B1 - %',
    ]);
    // The counts follow the placeholder table by row position: two, one and two lines, then the
    // single fallback line for the fourth row.
    expect(rows.map((row) => row.querySelectorAll('.skeleton-line').length)).toEqual([2, 1, 2, 1]);
  });
});

describe('AIWritingFeedbackBody', () => {
  const answerText = (container: HTMLElement) => container.querySelector('.ai-answer-text')?.textContent ?? '';

  // Basic and old attempts fall back to the sample answer when the answer is an empty string,
  // while a failed one stays blank. The %j in the title prints the expected start in quotes, so
  // the empty case can be read.
  it.each([
    ['basic', false, 'The bar chart compares'],
    ['old', false, 'The bar chart compares'],
    ['advanced', true, ''],
  ])('a %s attempt without an answer (failed: %s) shows %j', (variant, isAiFailed, start) => {
    setScreenWidth(1280);
    const { container } = renderWithProviders(
      <AIWritingFeedbackBody variant={variant} isAiFailed={isAiFailed} answer="" performance={[]} />,
    );
    expect(answerText(container).startsWith(start)).toBe(true);
    // Every string starts with '', so the check above proves nothing for the blank case and this
    // exact comparison is needed.
    if (!start) expect(answerText(container)).toBe('');
  });

  // The same props are rendered at two widths, so any difference comes from the layout alone. In
  // both halves the click closes the accordion, which starts open; what is still in the page
  // afterwards must lie outside it.
  it('keeps the answer and the vocabulary inside the performance accordion only on wide windows', () => {
    const props = {
      variant: 'advanced',
      answer: 'My answer',
      performance: [SECTION],
      vocabulary: { a: { level: 'B2', words: ['rate'], percent: 100 } },
    };
    setScreenWidth(1280);
    const wide = renderWithProviders(<AIWritingFeedbackBody {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'Your performance' }));
    expect(wide.container.querySelector('.ai-answer')).toBeNull();
    expect(wide.container.querySelector('.vocabulary-card')).toBeNull();
    // Without this the first render would stay in the document, and getByRole would find two 'Your
    // performance' buttons and throw.
    wide.unmount();

    setScreenWidth(390);
    const narrow = renderWithProviders(<AIWritingFeedbackBody {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'Your performance' }));
    // The answer is looked up by its text inside this container, and it is still there although
    // the accordion has been closed.
    expect(within(narrow.container).getByText('My answer')).toBeInTheDocument();
    expect(narrow.container.querySelector('.vocabulary-card')).not.toBeNull();
  });

  it('shows no vocabulary card without vocabulary', () => {
    // An empty object is truthy, so this pins the check on the number of keys; a plain truthiness
    // test would show an empty card.
    const { container } = renderWithProviders(<AIWritingFeedbackBody variant="basic" answer="x" vocabulary={{}} />);
    expect(container.querySelector('.vocabulary-card')).toBeNull();
  });
});
