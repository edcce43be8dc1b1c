/*
 * Exercises the example answers accordion through the rendered page: each test opens it with a
 * model answer, then reads back circles, band boxes or answer text, often after clicking. A shared
 * fixture arranges its partner ids so that a click in one band can be checked in the other. The
 * small query helpers look at the page afresh on each call, so they are called again after a click
 * instead of keeping their earlier result.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderKit } from '../../ui/testing/renderKit';
import { ExampleAnswersAccordion } from './ExampleAnswersAccordion';

const part = (summary: string, answer: string, words = '40 words') => ({ summary, answer, words });
/**
 * Puts the values into the markup as they are, so a double quote in partner or message would end
 * the attribute early.
 */
const comment = (partner: string, message: string, text: string) =>
  `<comment data-partner="${partner}" data-message="${message}">${text}</comment>`;

/**
 * In range 5/6, partner p1 marks two passages of the band 5 task answer, one in band 6 and one in
 * each cohesion answer; p2 exists in band 5 only, and p3 has neither message nor text. The outer
 * ranges carry task parts alone, which leaves their other criteria without a part.
 */
const SET = {
  '4/5': {
    '4': { TA: part('Band 4 task summary', '<p>Four.</p>') },
    '5': { TA: part('Band 5 task summary', '<p>Five.</p>') },
  },
  '5/6': {
    '5': {
      TA: part(
        'Covers some of the task.',
        `<p>Trips ${comment('p1', 'A vague overview.', 'went up a lot')} in Arden, ${comment('p1', 'A later note.', 'again')} and ${comment('p2', 'Only in band 5.', 'Brill fell')}.</p>`,
      ),
      CC: part('Links are simple.', `<p>${comment('p1', 'Cohesion note five.', 'First of all')} the towns.</p>`),
    },
    '6': {
      TA: part(
        'Covers the task with an overview.',
        `<p>Trips ${comment('p1', 'A clear overview with figures.', 'rose by a third')} in Arden ${comment('p3', '', '')}.</p>`,
      ),
      CC: part('Links vary.', `<p>${comment('p1', 'Cohesion note six.', 'To begin with')} the towns.</p>`),
    },
  },
  '7/8': {
    '7': { TA: part('Band 7 summary', '<p>Seven.</p>') },
    '8': { TA: part('Band 8 summary', '<p>Eight.</p>') },
  },
};

/**
 * The accordion starts folded, so its head must be clicked before the content is queried. The
 * parameter is unknown so that tests can pass values that are no set at all.
 */
async function openAnswers(modelAnswer: unknown) {
  const view = renderKit(<ExampleAnswersAccordion feedback={{ modelAnswer }} />);
  await userEvent.click(screen.getByRole('button', { name: 'Example Answers' }));
  return view;
}

/**
 * Leaving pressed undefined sets no filter on the pressed state; the class then separates the
 * circles from the accordion head and the comment marks, which are buttons too.
 */
const circles = () =>
  screen.queryAllByRole('button', { pressed: undefined }).filter((b) => b.classList.contains('choice-circle'));
/**
 * Each criterion has its own tab panel, so blocks in hidden panels are left out to read only those
 * of the current tab.
 */
const blocks = () => Array.from(document.querySelectorAll<HTMLElement>('[role="tabpanel"]:not([hidden]) .band-block'));
const explanations = () => blocks().map((block) => block.querySelector('.band-explanation')!.textContent);
const comments = (text: string) =>
  screen.getAllByText(text).filter((node) => node.classList.contains('example-comment'));

describe('ExampleAnswersAccordion', () => {
  it('shows the ranges in the order received with "5/6" chosen, and its two bands', async () => {
    await openAnswers(SET);
    expect(circles().map((circle) => circle.textContent)).toEqual(['4/5', '5/6', '7/8']);
    const chosen = circles().find((circle) => circle.getAttribute('aria-pressed') === 'true');
    expect(chosen).toHaveTextContent('5/6');
    expect(chosen).toHaveStyle({ backgroundColor: '#db2777', color: '#FFFFFF' });
    expect(circles()[0]).toHaveStyle({ backgroundColor: '#d9d9d9', color: '#4b5563' });

    expect(blocks().map((block) => block.querySelector('h4')!.textContent)).toEqual(['Band: 5', 'Band: 6']);
    expect(explanations()).toEqual(['Covers some of the task.', 'Covers the task with an overview.']);
    expect(blocks()[0].querySelector('.band-words')).toHaveTextContent('40 words');

    await userEvent.click(circles()[2]);
    expect(blocks().map((block) => block.querySelector('h4')!.textContent)).toEqual(['Band: 7', 'Band: 8']);
  });

  it('lights both partner passages and shows both messages, and restores the summaries on a second click', async () => {
    await openAnswers(SET);
    await userEvent.click(screen.getByText('went up a lot'));
    // The band 5 answer has two p1 messages; the first one met is kept, so "A later note." doesn't
    // appear.
    expect(explanations()).toEqual(['A vague overview.', 'A clear overview with figures.']);
    expect(screen.getByText('went up a lot')).toHaveClass('selected');
    expect(screen.getByText('again')).toHaveClass('selected');
    expect(screen.getByText('rose by a third')).toHaveClass('selected');
    expect(screen.getByText('went up a lot')).toHaveStyle({ backgroundColor: '#FBCFE8' });
    expect(screen.getByText('rose by a third')).toHaveStyle({ backgroundColor: '#FCE7F3' });
    expect(screen.getByText('Brill fell')).not.toHaveClass('selected');

    // The second click lands in the other band but carries the same p1, so it clears the
    // selection.
    await userEvent.click(screen.getByText('rose by a third'));
    expect(explanations()).toEqual(['Covers some of the task.', 'Covers the task with an overview.']);
    expect(comments('went up a lot')[0]).not.toHaveClass('selected');
  });

  it('keeps the summary of a band without a comment for the partner', async () => {
    await openAnswers(SET);
    await userEvent.click(screen.getByText('Brill fell'));
    // No message is stored for band 6 and p2, so that box falls back to its summary.
    expect(explanations()).toEqual(['Only in band 5.', 'Covers the task with an overview.']);
  });

  it('keeps the partner lit when the criterion or the range changes', async () => {
    await openAnswers(SET);
    await userEvent.click(screen.getByText('went up a lot'));
    await userEvent.click(screen.getByRole('tab', { name: 'Coherence and Cohesion' }));
    expect(screen.getByText('First of all')).toHaveClass('selected');
    expect(screen.getByText('To begin with')).toHaveClass('selected');
    // Messages are filed by band and partner without the criterion, so the notes from the task
    // answer, met first, stay in place of the cohesion notes.
    expect(explanations()).toEqual(['A vague overview.', 'A clear overview with figures.']);
    const chosen = circles().find((circle) => circle.getAttribute('aria-pressed') === 'true');
    expect(chosen).toHaveStyle({ backgroundColor: '#4f46e5' });

    // Going to 4/5 and back replaces the blocks; the selection survives because the accordion
    // holds it, not the block.
    await userEvent.click(circles()[0]);
    await userEvent.click(circles()[1]);
    expect(screen.getByText('First of all')).toHaveClass('selected');
  });

  it('draws nothing for a comment without text', async () => {
    await openAnswers(SET);
    const answer = blocks()[1].querySelector('.band-answer')!;
    expect(answer.querySelectorAll('.example-comment')).toHaveLength(1);
    // The space before the full stop is the one that stood in front of the undrawn p3 comment.
    expect(answer.textContent).toBe('Trips rose by a third in Arden .');
  });

  it('drops the blank text between the elements of an answer', async () => {
    await openAnswers({ '5/6': { '5': { TA: part('S', '<p>One.</p>\n   <p>Two.</p>\n') } } });
    const answer = blocks()[0].querySelector('.band-answer')!;
    expect(Array.from(answer.childNodes).map((node) => node.nodeName)).toEqual(['P', 'P']);
  });

  it('shows the circles of a set without "5/6" but no band blocks until one is chosen', async () => {
    await openAnswers({ '4/5': SET['4/5'], '7/8': SET['7/8'] });
    expect(circles().map((circle) => circle.textContent)).toEqual(['4/5', '7/8']);
    // The starting range 5/6 isn't among the labels, so its position is -1 and no circle matches.
    expect(circles().some((circle) => circle.getAttribute('aria-pressed') === 'true')).toBe(false);
    expect(blocks()).toEqual([]);
    await userEvent.click(circles()[1]);
    expect(explanations()).toEqual(['Band 7 summary', 'Band 8 summary']);
  });

  it.each([undefined, null, 'not a set', []])(
    'shows no circles and no blocks for the model answer %s',
    async (modelAnswer) => {
      await openAnswers(modelAnswer);
      expect(circles()).toEqual([]);
      expect(blocks()).toEqual([]);
      expect(screen.getAllByRole('tab')).toHaveLength(4);
    },
  );

  it('runs nothing that a hostile answer carries', async () => {
    const ran = vi.fn();
    // Placed on window so that inline script in the markup could reach it by name and leave a
    // recorded call.
    Object.assign(window, { hostileRan: ran });
    const hostile = {
      '5/6': {
        '5': {
          TA: part(
            'Summary',
            '<p>Safe text<script>window.hostileRan()</script><img src="x" onerror="window.hostileRan()">' +
              '<a href="javascript:window.hostileRan()">link</a>' +
              '<comment data-partner="p1" data-message="m" onclick="window.hostileRan()">mark</comment></p>',
          ),
        },
      },
    };
    const { container } = await openAnswers(hostile);
    const answer = within(container.querySelector<HTMLElement>('.band-answer')!);
    // Both elements are clicked before the spy is checked, to give a link target or an inline
    // handler the chance to fire.
    await userEvent.click(answer.getByText('link'));
    await userEvent.click(answer.getByText('mark'));
    expect(container.querySelector('script')).toBeNull();
    // Passes if the image is dropped or if it stays without the handler.
    expect(container.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(answer.getByText('link').closest('a')?.getAttribute('href') ?? null).toBeNull();
    expect(answer.getByText('mark').getAttribute('onclick')).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });
});
