/*
 * Checks the details view of a live class as the learner sees it: how the description folds, which
 * action buttons appear in each state, and how the trailer starts. Each test draws the full view
 * through `renderDetails` with the clock held at `TEST_NOW`, so the offset passed as `fromNow`
 * alone decides whether the class is live, upcoming or ended.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '../../test/renderWithProviders';
import { DAY, HOUR, TEST_NOW, testWebinar } from '../testWebinars';
import { WebinarDetails } from './WebinarDetails';

// The animation player is replaced by an empty marker, so no animation has to load here.
vi.mock('../../ui/lottie/LottiePlayer', () => ({ LottiePlayer: () => <span data-testid="animation" /> }));

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which `userEvent` and `vi.waitFor` need to get
  // any further.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TEST_NOW);
  // Playback resolves at once by default, so the trailer stays on its first attempt unless a test
  // makes `play` reject.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const noop = () => {};
/**
 * `fromNow` is in seconds from the held clock; a day ahead by default, which makes an upcoming
 * class.
 */
const renderDetails = (fields: Parameters<typeof testWebinar>[1], fromNow = DAY) =>
  renderWithProviders(
    <WebinarDetails
      webinar={testWebinar(fromNow, fields)}
      onClose={noop}
      onClickRegister={noop}
      onDeregisterClick={noop}
      onWatchOnDemandClick={noop}
    />,
  );

describe('WebinarDetails description', () => {
  it('shows 180 characters whole, without a link', () => {
    const text = 'a'.repeat(180);
    renderDetails({ description: text });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
  });

  it('cuts 181 characters at 180 until "Read more", and folds again with "Read less"', async () => {
    const user = userEvent.setup();
    // The closing Z is character 181, so it is missing from the cut text and comes back only once
    // the text is opened.
    const text = `${'b'.repeat(180)}Z`;
    renderDetails({ description: text });
    const paragraph = document.querySelector('.webinarDetails-description')!;
    expect(paragraph.textContent).toBe(`${'b'.repeat(180)}... Read more`);
    await user.click(screen.getByRole('button', { name: 'Read more' }));
    expect(paragraph.textContent).toBe(`${text} Read less`);
    await user.click(screen.getByRole('button', { name: 'Read less' }));
    expect(paragraph.textContent).toBe(`${'b'.repeat(180)}... Read more`);
  });
});

describe('WebinarDetails actions', () => {
  // Reads each action button as a pair of label and disabled flag, in page order, so one
  // comparison covers wording, order and state. Runs of white space are folded to one space first.
  const buttons = () =>
    [...document.querySelectorAll('.webinarDetails-actions button')].map((button) => [
      button.textContent?.replace(/\s+/g, ' ').trim(),
      (button as HTMLButtonElement).disabled,
    ]);

  // An offset of 0 starts the class at this very moment, which already counts as live. Two days
  // and three hours ahead gives "Join in 2d 3h". After the end, the main button is disabled while
  // "Deregister" still works.
  it.each([
    ['live', 0, false, [['Join Live class', false]]],
    ['upcoming, not registered', DAY, false, [['Register for this live class', false]]],
    [
      'upcoming, registered',
      2 * DAY + 3 * HOUR,
      true,
      [
        ['Deregister', false],
        ['Join in 2d 3h', false],
      ],
    ],
    ['ended, not registered', -DAY, false, [['Register for this live class', true]]],
    [
      'ended, registered',
      -DAY,
      true,
      [
        ['Deregister', false],
        ['Completed', true],
      ],
    ],
  ])('%s', (_case, fromNow, calendar, expected) => {
    renderDetails({ calendar }, fromNow);
    expect(buttons()).toEqual(expected);
  });

  it('plays a trailer only from a web or own address, muted when sound is refused', async () => {
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'))
      .mockResolvedValue();
    const { unmount } = renderDetails({ video: '/fixture-media/trailers/trailer-r.mp4' });
    const video = document.querySelector('video')!;
    expect(video.querySelector('source')).toHaveAttribute('type', 'video/mp4');
    // The first call is the refused start and the second the muted retry. `muted` is set before
    // the retry, so it can be checked as soon as two calls are counted.
    await vi.waitFor(() => expect(play).toHaveBeenCalledTimes(2));
    expect(video.muted).toBe(true);
    // The first view must go, or its video would still be found by the document-wide query below.
    unmount();

    renderDetails({ video: 'javascript:alert(1)' });
    expect(document.querySelector('video')).toBeNull();
  });
});
