/*
 * Opens the accordion of recorded answers and checks its rows in three states: playable, still
 * processing, and failed to play. Failure is simulated by firing an error event on a source
 * element, since no real audio is decoded here.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderKit } from '../../ui/testing/renderKit';
import { SpeakingAnswersAccordion } from './SpeakingAnswersAccordion';

const ANSWERS = [
  { question: 'Where do you live?', path: '/media/a1.mp3', videoId: 11 },
  { question: 'Do you like your town?', path: '/media/a2.mp3', videoId: 12 },
  { question: 'What would you change there?', path: '/media/a3.mp3', videoId: 13 },
];

/**
 * The rows are looked up after this click on the accordion's heading, so every test awaits it
 * first.
 */
async function openAnswers() {
  await userEvent.click(screen.getByRole('button', { name: 'Question and response' }));
}

describe('SpeakingAnswersAccordion', () => {
  it('numbers each question and plays its answer as MP3, loaded at once', async () => {
    const { container } = renderKit(<SpeakingAnswersAccordion answers={ANSWERS} />);
    await openAnswers();
    expect(screen.getByText('1. Where do you live?')).toBeInTheDocument();
    expect(screen.getByText('3. What would you change there?')).toBeInTheDocument();
    const players = container.querySelectorAll('audio');
    expect(players).toHaveLength(3);
    expect(players[0]).toHaveAttribute('preload', 'auto');
    expect(players[0]).toHaveAttribute('controls');
    expect(
      Array.from(container.querySelectorAll('source')).map((source) => [source.getAttribute('src'), source.type]),
    ).toEqual([
      ['/media/a1.mp3', 'audio/mpeg'],
      ['/media/a2.mp3', 'audio/mpeg'],
      ['/media/a3.mp3', 'audio/mpeg'],
    ]);
  });

  it('shows one placeholder row that takes no taps while the feedback is processed', async () => {
    const { container } = renderKit(<SpeakingAnswersAccordion isAIFeedbackProcessing answers={ANSWERS} />);
    await openAnswers();
    const rows = container.querySelectorAll('.speaking-answer');
    // Three answers are passed in, yet a single placeholder stands for them all, so the count does
    // not follow the data.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveStyle({ pointerEvents: 'none' });
    expect(container.querySelector('audio')).toBeNull();
    expect(screen.queryByText(/Where do you live/)).not.toBeInTheDocument();
  });

  it('offers the file to download in place of a player that cannot play it', async () => {
    const { container } = renderKit(<SpeakingAnswersAccordion answers={ANSWERS} />);
    await openAnswers();
    // The event goes to the source element because that is where the component listens. Only the
    // second answer fails, so its player turns into a link and the other two stay.
    fireEvent.error(container.querySelectorAll('source')[1]);
    const link = screen.getByRole('link', { name: 'Download audio' });
    expect(link).toHaveAttribute('href', '/media/a2.mp3');
    expect(container.querySelectorAll('audio')).toHaveLength(2);
  });

  it('makes no link of an address that is not a web address', async () => {
    // The path has a script scheme, for which the component gets no usable address. After the
    // error it therefore renders neither player nor link.
    const answers = [{ question: 'Q', path: 'javascript:alert(1)', videoId: 1 }];
    const { container } = renderKit(<SpeakingAnswersAccordion answers={answers} />);
    await openAnswers();
    fireEvent.error(container.querySelector('source')!);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });
});
