/*
 * Draws the pager with the app's providers and checks its wording, bold parts, button states,
 * chevron colours and callbacks. renderPager starts from the second of five questions, and a case
 * overrides only the props it is about.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { QuestionPagerProps } from './QuestionPager';
import { QuestionPager } from './QuestionPager';

/**
 * The matcher ignores the text it is given and goes by class, since the label's phrase is split
 * between bold and plain nodes and no single text node holds it.
 */
const label = () => screen.getByText((_, element) => element?.classList.contains('question-pager-label') ?? false);

function renderPager(props: Partial<QuestionPagerProps>) {
  return renderWithProviders(
    <QuestionPager activeIndex={1} length={5} onPrev={() => {}} onNext={() => {}} {...props} />,
  );
}

describe('QuestionPager', () => {
  // In the narrow form the word and the number sit in separate blocks with no space between them,
  // so the text content reads "Exercise2 of 5" and there are two bold parts instead of one.
  it.each([
    [{}, 'Question 2 of 5', ['Question 2']],
    [{ type: 'Exercise' as const, isWide: true }, 'Exercise 2 of 5', ['Exercise 2']],
    [{ type: 'Exercise' as const }, 'Exercise2 of 5', ['Exercise', '2']],
    [{ type: 'Part' as const, activeIndex: 0, length: 3 }, 'Part1 of 3', ['Part', '1']],
  ])('with %j reads %j, bold %j', (props, text, bold) => {
    renderPager(props);
    expect(label()).toHaveTextContent(text);
    expect([...label().querySelectorAll('b')].map((element) => element.textContent)).toEqual(bold);
  });

  it('reads the Chinese words', async () => {
    const { i18n } = await import('../../i18n/i18n');
    await i18n.changeLanguage('cn');
    // The language belongs to the shared i18n instance, so it is set back even when an expectation
    // fails; later cases find the buttons by their English names.
    try {
      renderPager({ type: 'Part' });
      expect(label().textContent).toContain(i18n.t('exercises.part'));
      expect(label().textContent).toContain(i18n.t('exercises.of'));
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  // With a length of 5 the last index is 4, so these rows cover the first, a middle and the last
  // position.
  it.each([
    [0, true, false],
    [2, false, false],
    [4, false, true],
  ])(
    'at index %s disables previous: %s, next: %s, drawing a disabled chevron faded',
    (activeIndex, prevOff, nextOff) => {
      renderPager({ activeIndex });
      const previous = screen.getByRole('button', { name: 'Back' });
      const next = screen.getByRole('button', { name: 'Next' });
      expect(previous).toHaveProperty('disabled', prevOff);
      expect(next).toHaveProperty('disabled', nextOff);
      const main = '#007FA3';
      expect(previous.querySelector('path')).toHaveAttribute('stroke', prevOff ? `${main}40` : main);
      expect(next.querySelector('path')).toHaveAttribute('stroke', nextOff ? `${main}40` : main);
    },
  );

  it('moves by its buttons', async () => {
    const user = userEvent.setup();
    const onPrev = vi.fn();
    const onNext = vi.fn();
    renderPager({ onPrev, onNext });
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onPrev).toHaveBeenCalledTimes(1);
  });
});
