/*
 * Checks the plain rules behind an upload, with no rendering or server: which answers report to a
 * guided course, and how an answer's body is built and turned into a form.
 */
import { reportsGuidedAttempt, speakingUpload, uploadForm } from './speakingUpload';

describe('the guided-course report', () => {
  // [case, part, questions, indexes that report]
  it.each([
    ['a part of five questions', 1, 5, [0]],
    ['part 2 of one question', 2, 1, [0]],
    ['part 3 of four questions', 3, 4, [0, 3]],
    ['part 3 of one question', 3, 1, [0]],
  ])('%s reports after answers %j', (_case, part, total, expected) => {
    // Tries each index from 0 to total − 1 and keeps those that report; part 3 with four questions
    // keeps 0 and 3, while a single question reports just once.
    const reporting = Array.from({ length: total }, (_, index) => index).filter((index) =>
      reportsGuidedAttempt(index, total, part),
    );
    expect(reporting).toEqual(expected);
  });
});

describe('the answer body', () => {
  const audio = new Blob(['mp3'], { type: 'audio/mp3' });
  const question = { videoId: 7101, url: '/q.webm' };

  // The times sit around one half: .4 and .49 round down, .5 rounds up.
  it.each([
    ['mock', 1797817200.4, '2', '1797817200'],
    ['practice', 1797817200.5, '1', '1797817201'],
    ['strict', 1797817200.49, '1', '1797817200'],
  ])('type %s at %f', (type, opened, modeId, timeAttempted) => {
    expect(speakingUpload(audio, question, type, opened)).toEqual({
      audio,
      videoId: '7101',
      modeId,
      timeAttempted,
      linkId: '',
      forMarking: '0',
    });
  });

  it('becomes a form with the fields in order and the recording as a file', () => {
    const form = uploadForm(speakingUpload(audio, question, 'mock', 1));
    expect([...form.keys()]).toEqual(['audio', 'videoId', 'modeId', 'timeAttempted', 'linkId', 'forMarking']);
    expect(form.get('audio')).toBeInstanceOf(Blob);
  });
});
