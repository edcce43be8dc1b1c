/*
 * Renders the whole player in a simulated page and checks what the viewer gets: the attributes of
 * the video, the accessible names of the controls, the language of the frame and the play state
 * and time. No media is played, so the playback test puts its own values on the video element and
 * fires the event that makes the controls read them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { i18n } from '../../../i18n/i18n';
import { ExampleAnswerVideoPlayer } from './ExampleAnswerVideoPlayer';

// Replaces the streaming library for this whole file and reports it as unsupported, so no real
// hls.js runs in the simulated page.
vi.mock('hls.js', () => ({
  default: class {
    static isSupported = () => false;
  },
}));

describe('ExampleAnswerVideoPlayer', () => {
  // The `i18n` instance is shared by the tests, and one of them switches it to Chinese; without
  // the reset, later lookups by English names would fail.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('draws the poster without autoplay, its own controls without mute, and the expert comment button', () => {
    const onExpertCommentClick = vi.fn();
    const { container } = render(
      <ExampleAnswerVideoPlayer
        src="/a/master.m3u8"
        poster="/a/poster.svg"
        onExpertCommentClick={onExpertCommentClick}
      />,
    );
    const video = container.querySelector('video')!;
    expect(video).toHaveAttribute('poster', '/a/poster.svg');
    expect(video).toHaveAttribute('preload', 'auto');
    expect(video).not.toHaveAttribute('autoplay');
    expect(video).not.toHaveAttribute('controls');

    const controls = within(container.querySelector<HTMLElement>('.example-player-controls')!);
    // The whole list is compared, so an extra button such as mute fails here; the slider has
    // another role and is checked by itself.
    expect(controls.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Play',
      'Full screen',
    ]);
    expect(controls.getByRole('slider', { name: 'Seek' })).toBeInTheDocument();
    expect(controls.getByText('0:00 / 0:00')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Expert comment' }));
    // Expects a call with no arguments: the click event must not be handed on, where it could be
    // taken for the options.
    expect(onExpertCommentClick).toHaveBeenCalledWith();
  });

  it('follows the interface language with "en" or "zh-CN" and translated labels', async () => {
    const { container } = render(<ExampleAnswerVideoPlayer src="/a/master.m3u8" onExpertCommentClick={vi.fn()} />);
    const frame = container.querySelector('.example-answer-player')!;
    expect(frame).toHaveAttribute('lang', 'en');
    await act(() => i18n.changeLanguage('cn'));
    expect(frame).toHaveAttribute('lang', 'zh-CN');
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '专家点评' })).toBeInTheDocument();
  });

  it('shows pause while playing and the time as it moves', () => {
    const { container } = render(<ExampleAnswerVideoPlayer src="/a/master.m3u8" onExpertCommentClick={vi.fn()} />);
    const video = container.querySelector('video')!;
    // Own properties on this element hide the read-only getters of its prototype; `currentTime`
    // also gets an empty setter, so an assignment would not throw.
    Object.defineProperty(video, 'paused', { configurable: true, get: () => false });
    Object.defineProperty(video, 'duration', { configurable: true, get: () => 128 });
    Object.defineProperty(video, 'currentTime', { configurable: true, get: () => 65.4, set: () => undefined });
    fireEvent(video, new Event('play'));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    // One event is enough, because each update reads all three values: 65.4 s is cut to 65 and
    // shown as 1:05, and 128 s gives 2:08.
    expect(screen.getByText('1:05 / 2:08')).toBeInTheDocument();
  });
});
