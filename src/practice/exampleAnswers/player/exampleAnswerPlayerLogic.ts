export type ExpertCommentCallback = (options?: { reset: true }) => void;

/** What the player needs of the page: its full-screen and picture-in-picture state. */
export type PlayerDocument = Pick<
  Document,
  'fullscreenElement' | 'exitFullscreen' | 'pictureInPictureElement' | 'exitPictureInPicture'
>;

export type ExampleAnswerPlayerLogic = {
  /** The "Expert comment" tap. */
  openExpertComment: () => void;
  detach: () => void;
};

// Browsers refuse full screen and picture-in-picture for reasons of their own (no gesture, headless, a
// setting): a refusal leaves the video playing inline, so it is not worth a message.
const ignoreRefusal = (request: Promise<unknown> | undefined) => {
  void Promise.resolve(request).catch(() => undefined);
};

/**
 * The player's own behaviour around its video: the first start asks for full screen on the frame; the expert
 * comment leaves full screen and moves the video into picture-in-picture; leaving picture-in-picture resets.
 * `callback` is read at each call, so the caller may pass a fresh one on every draw.
 */
export function attachExampleAnswerPlayer(
  frame: HTMLElement,
  video: HTMLVideoElement,
  callback: () => ExpertCommentCallback,
  doc: PlayerDocument = document,
): ExampleAnswerPlayerLogic {
  let started = false;
  const onPlay = () => {
    if (started) return;
    started = true;
    ignoreRefusal(frame.requestFullscreen?.());
  };
  const onLeavePictureInPicture = () => {
    callback()({ reset: true });
    if (doc.pictureInPictureElement === video) ignoreRefusal(doc.exitPictureInPicture());
  };
  video.addEventListener('play', onPlay);
  video.addEventListener('leavepictureinpicture', onLeavePictureInPicture);

  return {
    openExpertComment: () => {
      if (doc.fullscreenElement) ignoreRefusal(doc.exitFullscreen());
      if (doc.pictureInPictureElement !== video) ignoreRefusal(video.requestPictureInPicture?.());
      callback()();
    },
    detach: () => {
      video.removeEventListener('play', onPlay);
      video.removeEventListener('leavepictureinpicture', onLeavePictureInPicture);
    },
  };
}
