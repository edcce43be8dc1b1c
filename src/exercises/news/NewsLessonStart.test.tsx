/*
 * Renders the lesson's first page in a real store and follows the reader's path: the start button
 * is locked, the article is opened, then the questions can begin. Further cases check what reaches
 * the page from the "Did you know?" markup, which addresses are refused, and how the layout
 * template changes the page's classes. window.open is replaced by a mock wherever a click could
 * open a tab.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setupStore } from '../../store/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setScreenWidth } from '../../test/screenWidth';
import type { ExerciseRecord } from '../records';
import { NewsLessonStart } from './NewsLessonStart';

const exercise: ExerciseRecord = {
  exercise_id: 1,
  exercise_image: '/commute.svg',
  interaction: { interaction_type: 'quiz', questions: [], correct: [] },
};

/**
 * The markup mixes a harmless bold tag with an image carrying an event handler, so one fixture
 * shows both what is kept and what is removed.
 */
function renderStart(url: string, onStart = vi.fn()) {
  renderWithProviders(
    <NewsLessonStart
      onStart={onStart}
      exercise={exercise}
      exercises={{ didYouKnow: '<p>Bikes <b>outsell</b> cars.</p><img src=x onerror="alert(1)">', url }}
    />,
  );
  return onStart;
}

describe('NewsLessonStart', () => {
  // Puts the real window.open back, so a mock from one case cannot count calls in the next.
  afterEach(() => vi.unstubAllGlobals());

  // 390 lies under the 680 px phone limit and 1280 above both limits, so each row checks the
  // button text and numbering of one layout.
  it.each([
    [390, 'Start Quiz', '01'],
    [1280, 'Answer the questions', '1. '],
  ])('at %s px lets the questions start only after the article opened', async (width, startText, numbering) => {
    // The width is set before rendering, so the page is first drawn in the layout under test.
    setScreenWidth(width);
    const user = userEvent.setup();
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const onStart = renderStart('https://news.example.test/bikes');

    expect(screen.getByRole('heading', { name: 'Brevira' })).toBeInTheDocument();
    expect(document.querySelector('.lesson-explanation')?.textContent).toContain(numbering);
    const start = screen.getByRole('button', { name: startText });
    expect(start).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Read the article.' }));
    expect(open).toHaveBeenCalledWith('https://news.example.test/bikes', '_blank', 'noopener,noreferrer');
    expect(start).toBeEnabled();
    await user.click(start);
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  // Looks at innerHTML as well, because an attribute would not show up in the text content.
  it('shows the "Did you know?" text sanitised', () => {
    renderStart('https://news.example.test/bikes');
    const text = document.querySelector('.did-you-know');
    expect(text).toHaveTextContent('Bikes outsell cars.');
    expect(text?.innerHTML).not.toContain('onerror');
  });

  // The page hands the address on unchanged, so the refusal comes from openExternalLink.
  it.each(['javascript:alert(1)', '/relative', ''])('never opens the address %j', async (url) => {
    const user = userEvent.setup();
    const open = vi.fn();
    vi.stubGlobal('open', open);
    renderStart(url);
    await user.click(screen.getByRole('button', { name: 'Read the article.' }));
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['torvessa_b', true],
    ['default', false],
  ])('with template %j takes the partner modifier: %s', (template, isPartner) => {
    // Takes the store's own initial layout and swaps only the template, so nothing else can cause
    // a difference in the classes.
    const initial = setupStore().getState().layoutStore;
    const styling = { ...initial.layout.styling, template };
    renderWithProviders(<NewsLessonStart onStart={() => {}} exercise={exercise} exercises={{}} />, {
      preloadedState: { layoutStore: { ...initial, layout: { ...initial.layout, styling } } },
    });
    const page = document.querySelector('.news-lesson-start');
    expect(page).toHaveClass('isIelts');
    expect(page?.classList.contains('isMerrowin')).toBe(isPartner);
  });
});
