/*
 * Checks which icon, which look and which text FeedbackBox draws for combinations of answer,
 * attempt and attention text, and that its HTML is sanitised. The table rows are spread over one
 * set of default props, and the icon is recognised by its data-icon attribute.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderKit as render } from '../../ui/testing/renderKit';
import type { FeedbackBoxProps } from './FeedbackBox';
import { FeedbackBox } from './FeedbackBox';

/**
 * Gives undefined when no icon is drawn, so a missing icon fails the comparison instead of
 * throwing.
 */
const shownIcon = (container: HTMLElement) => container.querySelector('[data-icon]')?.getAttribute('data-icon');

describe('FeedbackBox', () => {
  it.each<[string, Partial<FeedbackBoxProps>, string, boolean, string]>([
    ['a right answer', { isCorrect: true }, 'correct', true, 'Great job!'],
    ['a wrong answer', { isCorrect: false }, 'wrong', false, 'Great job!'],
    [
      'attention under a wrong last question',
      { isCorrect: false, attentionText: 'Still 1, 3' },
      'wrong',
      false,
      'Still 1, 3',
    ],
    [
      'attention under a right last question',
      { isCorrect: true, attentionText: 'Still 1, 3' },
      'attention',
      false,
      'Still 1, 3',
    ],
    [
      'a wrong answer before the last attempt',
      { isCorrect: false, isLastAttempt: false },
      'attention',
      false,
      'Great job!',
    ],
  ])('%s', (_name, props, icon, correctLook, text) => {
    // The spread comes last so that a row can override the defaults, a wrong answer on the last
    // attempt. With isCorrect true and an attention text, the box loses its correct look, yet the
    // wrong icon needs a wrong answer, so the attention icon is left.
    const { container } = render(
      <FeedbackBox feedback="<b>Great job!</b>" isCorrect={false} isLastAttempt {...props} />,
    );
    expect(shownIcon(container)).toBe(icon);
    expect(screen.getByRole('status').classList.contains('feedbackBox-correct')).toBe(correctLook);
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('draws the HTML sanitised', () => {
    const { container } = render(
      <FeedbackBox
        feedback={
          'The correct answer is:</br><span>dog</span><img src="x" onerror="window.hacked=1"><script>1</script>'
        }
        isCorrect={false}
        isLastAttempt
      />,
    );
    expect(container.querySelector('span span, .feedbackBox-text span')).toHaveTextContent('dog');
    expect(container.querySelector('script')).toBeNull();
    // A removed img would give undefined and fail toBeNull, so the picture itself has to survive
    // and lose only its handler.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});
