/*
 * Renders the result view with small made-up sets and checks its texts, ring, confetti and
 * buttons. The table of cases runs on fake animation frames, so that the ring has finished filling
 * before anything is read. The tests that click run on real timers, and the hook after each test
 * restores those. Answers are built so that an earlier attempt is wrong throughout, which would
 * lower the counts if it were included.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { ExerciseRecord, ExerciseSet, QuestionAnswers } from '../records';
import type { ExerciseResultProps } from './ExerciseResult';
import { ExerciseResult } from './ExerciseResult';
import { RING_FILL_MS } from './ringFill';

const exercise = (id: number): ExerciseRecord => ({
  exercise_id: id,
  interaction: { interaction_type: 'cloze', questions: [], correct: [] },
});
/**
 * The view tells a set from a single exercise by the number of exercises, so `setOf(1)` gives the
 * single layout and `setOf(2)` the one with two buttons.
 */
const setOf = (count: number): ExerciseSet => ({
  playlist_id: count > 1 ? 3101 : 0,
  exercises: Array.from({ length: count }, (_, i) => exercise(i + 1)),
});

/** One question per flag list; only the last attempt of each counts. */
const answersOf = (...lastFlags: boolean[][]): QuestionAnswers[] =>
  lastFlags.map((correct, i) => ({
    question: i + 1,
    attempts: [
      { answer: [], correct: correct.map(() => false) },
      { answer: [], correct },
    ],
  }));

function renderResult(props: Partial<ExerciseResultProps>) {
  const action = vi.fn();
  // `props` is spread last, so a test overrides just what it needs; the defaults describe a single
  // exercise without answers.
  const view = renderWithProviders(
    <ExerciseResult
      answers={[]}
      activeExerciseIndex={0}
      exercises={setOf(1)}
      action={action}
      showFinal={false}
      {...props}
    />,
    { route: { name: 'Exercise', params: { type: 'playlist', id: '3101' } } },
  );
  // The fill is timed from its first frame, not from the render, so the extra 100 ms makes sure
  // the last frame has run. With real timers this is skipped and the ring may still be filling.
  if (vi.isFakeTimers()) act(() => vi.advanceTimersByTime(RING_FILL_MS + 100));
  return { action, ...view };
}

const subtitle = () => document.querySelector('.exercise-result-subtitle');
/**
 * Yields null when no answer is right, because the view then leaves the ring's centre empty; the
 * third case expects `undefined` for that reason.
 */
const ringNumber = () => document.querySelector('.score-ring-number');
const confetti = () => document.getElementById('my-confetti');

describe('ExerciseResult', () => {
  afterEach(() => vi.useRealTimers());

  // The first case has two questions with one right flag out of two each, hence 2/4 and 50%. The
  // second has four right and one wrong, hence 4/5 and 80%, which sits exactly on `GOOD_SCORE` and
  // so proves that the limit itself counts as good.
  it.each([
    {
      name: 'the second of three at 50 %',
      props: { answers: answersOf([true, false], [true, false]), activeExerciseIndex: 1, exercises: setOf(3) },
      title: 'Exercise completed',
      subtitle: 'You have answered all the questions from the 2 nd exercise!',
      ring: '50%',
      correct: 'Correct answers: 2/4',
      confetti: 'hidden',
      buttons: ['I have finished', 'Next exercise'],
    },
    {
      name: 'the last unfinished of a set at 80 %',
      props: {
        answers: answersOf([true, true, true, true], [false]),
        activeExerciseIndex: 2,
        exercises: setOf(3),
        showFinal: true,
      },
      title: 'Great job!',
      subtitle: 'You have answered all the questions from the 3 rd exercise!',
      ring: '80%',
      correct: 'Correct answers: 4/5',
      confetti: 'visible',
      buttons: ['I have finished', 'Show Final Result'],
    },
    {
      name: 'a single exercise without any answer',
      props: {},
      title: 'Exercise completed',
      subtitle: 'You have answered all the question',
      ring: undefined,
      correct: 'Correct answers: 0/0',
      confetti: 'hidden',
      buttons: ['I have finished'],
    },
  ])('$name', ({ props, ...expected }) => {
    // Just the frame functions and the clock are faked; `setTimeout` stays real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    renderResult(props);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(expected.title);
    expect(subtitle()).toHaveTextContent(expected.subtitle);
    expect(ringNumber()?.textContent).toBe(expected.ring);
    expect(document.querySelector('.exercise-result-correct')).toHaveTextContent(expected.correct);
    expect(confetti()).toHaveStyle({ visibility: expected.confetti });
    // Comparing the whole list also proves the order of the buttons and that no other button is
    // shown.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(expected.buttons);
  });

  it('draws the single exercise finish contained and the two buttons of a set outlined then contained', () => {
    renderResult({});
    expect(screen.getByRole('button', { name: 'I have finished' })).toHaveClass('MuiButton-contained');
    renderResult({ exercises: setOf(2) });
    // The first render is still in the document, so its single button comes first and is dropped
    // with `slice(1)`.
    const [finished, next] = screen.getAllByRole('button').slice(1);
    expect(finished).toHaveClass('MuiButton-outlined');
    expect(next).toHaveClass('MuiButton-contained');
  });

  it('goes to the opener on "I have finished" and continues on the second button', async () => {
    const user = userEvent.setup();
    const { action } = renderResult({ exercises: setOf(2), fromPage: 'StudyNavigator' });
    // The mocked `action` leaves the view in place, so this click has to come before the one that
    // navigates away.
    await user.click(screen.getByRole('button', { name: 'Next exercise' }));
    expect(action).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'I have finished' }));
    expect(await screen.findByText('route: StudyNavigator')).toBeInTheDocument();
  });

  it('offers the score store again while it has failed', async () => {
    const user = userEvent.setup();
    const onRetryStore = vi.fn();
    renderResult({ onRetryStore });
    // The two lines of the notice are adjacent elements with no space between them, so their texts
    // join as "wrongPlease".
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrongPlease try again or contact support');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetryStore).toHaveBeenCalledTimes(1);
  });
});
