/*
 * Renders the exercise header with spies for its two setters and checks what appears on both sides
 * of the 991px switch. The fixture stands on the second of three exercises, so a step either way
 * has a target. Window functions and element measurements are replaced per test and have to be put
 * back afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '../../test/renderWithProviders';
import { setScreenWidth } from '../../test/screenWidth';
import type { ExerciseRecord } from '../records';
import type { ExerciseHeaderProps } from './ExerciseHeader';
import { ExerciseHeader } from './ExerciseHeader';

/**
 * Without `image` the record has an undefined `exercise_image`, which leads the header to its
 * placeholder.
 */
const exercise = (id: number, image?: string): ExerciseRecord => ({
  exercise_id: id,
  exercise_image: image,
  introduction: `<h2>Title ${id}</h2><p>Subtitle</p>`,
  interaction: { interaction_type: 'cloze', questions: [], correct: [] },
});
/**
 * The middle exercise, shown by default, is the one without a picture.
 */
const three = [exercise(1, '/a.svg'), exercise(2), exercise(3, '/c.svg')];

/**
 * `props` is spread last, so a test can override any default, the spies included.
 */
function renderHeader(props: Partial<ExerciseHeaderProps>) {
  const setActiveExerciseIndex = vi.fn();
  const setActiveQuestionIndex = vi.fn();
  renderWithProviders(
    <ExerciseHeader
      exercises={three}
      exercise={three[1]}
      activeExerciseIndex={1}
      finishedExercises={[]}
      setActiveExerciseIndex={setActiveExerciseIndex}
      setActiveQuestionIndex={setActiveQuestionIndex}
      {...props}
    />,
  );
  return { setActiveExerciseIndex, setActiveQuestionIndex };
}

describe('ExerciseHeader', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([390, 1280])(
    'at %s px shows the "No image" box and the introduction of an exercise without a picture',
    (width) => {
      // The width is set before rendering: 390 takes the narrow branch and 1280 the wide one.
      setScreenWidth(width);
      renderHeader({});
      expect(screen.getByText('No image')).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Title 2' })).toBeInTheDocument();
      expect(document.querySelector('img')).toBeNull();
    },
  );

  it.each([
    ['', 'Exercise'],
    ['<p>Cities grow.</p>', 'Part'],
  ])('with didYouKnow %j pages by %j, moving to question 1 and the top', async (didYouKnow, word) => {
    const user = userEvent.setup();
    const scrollTo = vi.fn();
    vi.stubGlobal('scrollTo', scrollTo);
    const { setActiveExerciseIndex, setActiveQuestionIndex } = renderHeader({ didYouKnow });
    // The label and the count are compared as joined text, hence no space in "Exercise2 of 3";
    // index 1 reads as 2.
    expect(document.querySelector('.question-pager-label')).toHaveTextContent(`${word}2 of 3`);

    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(setActiveExerciseIndex).toHaveBeenLastCalledWith(2);
    expect(setActiveQuestionIndex).toHaveBeenLastCalledWith(0);
    // The spies never change the `activeExerciseIndex` prop, so it is still 1 here: Next asked for
    // 2, and Back asks for 0, not 1.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(setActiveExerciseIndex).toHaveBeenLastCalledWith(0);
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  it('shows no pager for a single exercise and only the pager over a finished one', () => {
    setScreenWidth(390);
    renderHeader({ exercises: [three[0]], exercise: three[0], activeExerciseIndex: 0 });
    expect(document.querySelector('.question-pager')).toBeNull();
    expect(document.querySelector('img.exercise-image')).toHaveAttribute('src', '/a.svg');

    // The finished id is the text "2" while the record's id is the number 2; the two still have to
    // match. The first render stays in the document, but shows exercise 1 with its picture, so it
    // cannot supply either text looked for below.
    renderHeader({ finishedExercises: ['2'] });
    expect(screen.queryByText('No image')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Title 2' })).not.toBeInTheDocument();
  });

  it('marks a title block wider than the window and shades it by its line count', () => {
    setScreenWidth(390);
    // Both getters must be mocked before rendering, because the layout effect reads them on mount.
    // One pixel over the window is the smallest excess that sets the class.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(window.innerWidth + 1);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(144);
    try {
      renderHeader({});
      const title = document.querySelector('.exercise-title-and-subtitle-wrapper');
      expect(title).toHaveClass('exercise-title-and-subtitle-wrapper-incorrect');
      // 144px / 24px gives 6 lines, whose stop is 58.8%.
      expect((title as HTMLElement).style.backgroundImage).toContain('58.8%');
    } finally {
      // In `finally`, so a failed expectation does not leave the prototype getters mocked for
      // later tests.
      vi.restoreAllMocks();
    }
  });
});
