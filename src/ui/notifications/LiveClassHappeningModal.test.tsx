/*
 * Checks when the live-class modal shows itself, what its button does, and how a random draw
 * becomes an animation. The modal tests build a store from a list of classes, render the modal
 * alone and look at outcomes such as the heading, the calls to window.open and the flag in session
 * storage. Flags are kept per class id, so dismissing one class says nothing about another.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { putClassesSuccess } from '../../store/classes/classesSlice';
import type { WebinarRecord } from '../../store/records/classes';
import { getRandomLiveClassAnimation, LIVE_CLASS_ANIMATIONS } from './liveClassAnimations';
import { LiveClassHappeningModal } from './LiveClassHappeningModal';
import { liveClassHappeningKey } from './notificationCards';
import { liveClass, renderPanel } from './panelTestUtils';

// The player needs WASM; the modal's own part is which animation it is given.
vi.mock('../lottie/LottiePlayer', () => ({
  // Puts the props into data attributes, where the tests can read them; they come back as strings,
  // hence '280' below.
  LottiePlayer: ({ animationData, width }: { animationData: string; width: number }) => (
    <span data-testid="live-class-animation" data-animation={animationData} data-width={width} />
  ),
}));

afterEach(() => vi.restoreAllMocks());

const TITLE = 'Hurry! Live Class happening now!';
const modalTitle = () => screen.queryByRole('heading', { name: TITLE });
const renderModal = (classes: WebinarRecord[]) => renderPanel({ classes }, <LiveClassHappeningModal />);

describe('the live-class modal', () => {
  it('opens for a registered live class; joining opens the link and keeps it away for the session', async () => {
    const user = userEvent.setup();
    // The mocked open returns null, as a browser's does with noopener, so the modal must not take
    // null for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Class 3 comes first but has calendar false, so the modal has to pass over it and pick 301.
    const { unmount } = renderModal([liveClass({ id: 3, calendar: false }), liveClass({ id: 301 })]);

    expect(modalTitle()).toBeInTheDocument();
    const animation = screen.getByTestId('live-class-animation');
    expect(LIVE_CLASS_ANIMATIONS).toContain(animation.dataset.animation);
    expect(animation.dataset.width).toBe('280');
    expect(screen.getByText('You can join the Live Class via')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Zoom' })).toBeInTheDocument();
    expect(screen.getByText('You will be redirected outside the app.')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Join via Zoom' }));
    expect(open).toHaveBeenCalledWith('https://meet.quorvel.test/class-301', '_blank', 'noopener,noreferrer');
    // The id is stored as JSON text, which is why the quotes belong to the expected value.
    expect(sessionStorage.getItem('live-class-happening-301')).toBe('"301"');
    await waitFor(() => expect(modalTitle()).not.toBeInTheDocument());

    // As after a reload in the same browser session.
    unmount();
    renderModal([liveClass({ id: 301 })]);
    expect(modalTitle()).not.toBeInTheDocument();
  });

  it('sets the flag when closed', async () => {
    const user = userEvent.setup();
    renderModal([liveClass({ id: 7 })]);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(sessionStorage.getItem(liveClassHappeningKey(7))).toBe('"7"');
    await waitFor(() => expect(modalTitle()).not.toBeInTheDocument());
  });

  // Each row breaks one condition: calendar is false, the class is still ahead at -10, or it has
  // ended at 61.
  it.each([
    ['not registered', liveClass({ id: 8, calendar: false })],
    ['not live yet', liveClass({ id: 8 }, -10)],
    ['over', liveClass({ id: 8 }, 61)],
  ])('stays closed for a class %s', (_case, webinar) => {
    renderModal([webinar]);
    expect(modalTitle()).not.toBeInTheDocument();
  });

  it.each([
    ['no link', ''],
    ['a link that is not a web address', 'javascript:alert(1)'],
  ])('does nothing on the button for a class with %s', async (_case, link) => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderModal([liveClass({ id: 9, link })]);

    await user.click(screen.getByRole('button', { name: 'Join via Zoom' }));
    expect(open).not.toHaveBeenCalled();
    // A refused link must not set the flag, or the learner would lose the modal without having
    // joined.
    expect(sessionStorage.getItem(liveClassHappeningKey(9))).toBeNull();
    expect(modalTitle()).toBeInTheDocument();
  });

  it('is about the first of two registered live classes, and about the second once the first has ended', async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const first = liveClass({ id: 21 });
    const second = liveClass({ id: 22 }, 5);
    const { store } = renderModal([first, second]);

    await user.click(screen.getByRole('button', { name: 'Join via Zoom' }));
    expect(open).toHaveBeenLastCalledWith(first.link, '_blank', 'noopener,noreferrer');
    await waitFor(() => expect(modalTitle()).not.toBeInTheDocument());

    act(() => {
      // Taking 3600 off datetime puts the first class in the past. Class 22 then becomes the first
      // live one, and the flag stored for 21 does not hold it back.
      store.dispatch(putClassesSuccess([{ ...first, datetime: first.datetime - 3600 }, second]));
    });
    expect(modalTitle()).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Join via Zoom' }));
    expect(open).toHaveBeenLastCalledWith(second.link, '_blank', 'noopener,noreferrer');
  });
});

describe('getRandomLiveClassAnimation', () => {
  // The draws sit around the edges of three equal parts: 0.33 times 3 is 0.99, index 0, while 0.34
  // times 3 is 1.02, index 1. The last row shows that a draw just under 1 stays on the last index.
  it.each([
    [0, 0],
    [0.33, 0],
    [0.34, 1],
    [0.67, 2],
    [0.9999, 2],
  ])('maps the draw %f to animation %i', (draw, index) => {
    expect(getRandomLiveClassAnimation(() => draw)).toBe(LIVE_CLASS_ANIMATIONS[index]);
  });
});
