/*
 * Tests the player logic without React or a real browser's full screen. `setUp` builds a frame and
 * a video, gives the logic a fake document with a chosen state, and lets every request and
 * callback write its name into one `calls` list. The tests then fire events on the video or call
 * the logic directly and compare the whole list, which checks the order and the absence of extra
 * calls at once.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PlayerDocument } from './exampleAnswerPlayerLogic';
import { attachExampleAnswerPlayer } from './exampleAnswerPlayerLogic';

/** A video and its frame whose full-screen and picture-in-picture requests only record themselves. */
function setUp({ inFullScreen = false, inPictureInPicture = false } = {}) {
  // Shared by all the fakes below, so it shows the order across them.
  const calls: string[] = [];
  const frame = document.createElement('div');
  const video = document.createElement('video');
  // The state is fixed at set-up: the exit functions record the call but do not clear these two
  // elements.
  const doc = {
    fullscreenElement: inFullScreen ? frame : null,
    pictureInPictureElement: inPictureInPicture ? video : null,
    exitFullscreen: vi.fn(() => {
      calls.push('exitFullscreen');
      return Promise.resolve();
    }),
    exitPictureInPicture: vi.fn(() => {
      calls.push('exitPictureInPicture');
      return Promise.resolve();
    }),
  } as unknown as PlayerDocument;
  // Rejects on purpose: the logic has to swallow a refusal, or the test run would report an
  // unhandled rejection.
  frame.requestFullscreen = vi.fn(() => {
    calls.push('requestFullscreen');
    return Promise.reject(new Error('refused'));
  });
  video.requestPictureInPicture = vi.fn(() => {
    calls.push('requestPictureInPicture');
    return Promise.resolve({} as PictureInPictureWindow);
  });
  // Records whether options came along, which tells a reset from a plain tap.
  const onExpertCommentClick = vi.fn((options?: { reset: true }) => {
    calls.push(options ? 'callback reset' : 'callback');
  });
  const logic = attachExampleAnswerPlayer(frame, video, () => onExpertCommentClick, doc);
  return { calls, frame, video, doc, logic, onExpertCommentClick };
}

describe('the example-answer player', () => {
  it('asks for full screen on the first start only, and not at all once detached', () => {
    const { calls, video, logic } = setUp();
    video.dispatchEvent(new Event('play'));
    video.dispatchEvent(new Event('play'));
    // Two starts, one request: the second `play` stands for resuming after a pause.
    expect(calls).toEqual(['requestFullscreen']);

    // Detached before its first start, so an empty list shows that the listener itself is gone.
    const other = setUp();
    other.logic.detach();
    other.video.dispatchEvent(new Event('play'));
    expect(other.calls).toEqual([]);
    logic.detach();
  });

  it.each([
    ['in full screen', { inFullScreen: true }, ['exitFullscreen', 'requestPictureInPicture', 'callback']],
    ['inline', {}, ['requestPictureInPicture', 'callback']],
    ['already in picture-in-picture', { inPictureInPicture: true }, ['callback']],
  ])('the expert comment %s leaves full screen, enters picture-in-picture and calls back', (_case, state, expected) => {
    const { calls, logic, onExpertCommentClick } = setUp(state);
    logic.openExpertComment();
    // Full screen has to be left before picture-in-picture is asked for, and the callback comes
    // last; when the video is already in picture-in-picture, only the callback remains.
    expect(calls).toEqual(expected);
    expect(onExpertCommentClick).toHaveBeenCalledWith();
  });

  it('calls back with a reset when picture-in-picture ends, leaving it if the page still reports it', () => {
    const left = setUp();
    left.video.dispatchEvent(new Event('leavepictureinpicture'));
    expect(left.calls).toEqual(['callback reset']);
    expect(left.onExpertCommentClick).toHaveBeenCalledWith({ reset: true });

    // Here the fake document goes on naming the video after the event, so an exit must follow the
    // callback.
    const stuck = setUp({ inPictureInPicture: true });
    stuck.video.dispatchEvent(new Event('leavepictureinpicture'));
    expect(stuck.calls).toEqual(['callback reset', 'exitPictureInPicture']);
  });

  it('calls the newest callback it is given', () => {
    const first = vi.fn();
    const second = vi.fn();
    let current = first;
    const video = document.createElement('video');
    // With the video already in picture-in-picture and nothing in full screen, the tap makes no
    // browser request, so the fake needs no exit functions.
    const doc = { fullscreenElement: null, pictureInPictureElement: video } as unknown as PlayerDocument;
    const logic = attachExampleAnswerPlayer(document.createElement('div'), video, () => current, doc);
    // Swapped after attaching and before the tap: a logic that had stored the callback at the
    // start would call `first`.
    current = second;
    logic.openExpertComment();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
