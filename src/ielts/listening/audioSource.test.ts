/*
 * Checks how the recording's address is found: first the plain text search for a src value, then
 * the choice between the first section's text and the set's own audio.
 */
import { describe, expect, it } from 'vitest';

import type { ExerciseSet } from '../../exercises/records';
import { firstSrc, listeningAudioSource } from './audioSource';

/**
 * One exercise is enough, as the choice reads just the first. The audio is typed unknown so that a
 * row can pass an object instead of a text.
 */
const set = (generalQuestion: string | undefined, audio?: unknown): ExerciseSet => ({
  playlist_id: 7,
  audio,
  exercises: [
    {
      exercise_id: 1,
      general_question: generalQuestion,
      interaction: { interaction_type: 'cloze', questions: [], correct: [] },
    },
  ],
});

describe('the recording of a Listening test', () => {
  it.each([
    ['the first src= of the text', '<audio src="/a.mp3"></audio><img src="/b.png">', '/a.mp3'],
    ['a src further in', '<p>Listen.</p><audio controls src="/x/y.mp3"></audio>', '/x/y.mp3'],
    ['no src attribute', '<p>Listen.</p>', ''],
    ['a single-quoted src', "<audio src='/a.mp3'></audio>", ''],
    ['an unclosed value', '<audio src="/a.mp3', ''],
    ['no text', undefined, ''],
  ])('firstSrc: %s', (_name, html, expected) => {
    // A value counts when a double quote follows src= directly and a second one closes it;
    // otherwise the result is empty.
    expect(firstSrc(html)).toBe(expected);
  });

  it.each([
    ['a short test with both takes the section text', set('<audio src="/s.mp3"></audio>', '/set.mp3'), true, '/s.mp3'],
    ['a full test with both takes the set audio', set('<audio src="/s.mp3"></audio>', '/set.mp3'), false, '/set.mp3'],
    ['a short test without src has none', set('<p>x</p>', '/set.mp3'), true, ''],
    ['a full test without audio has none', set('<audio src="/s.mp3"></audio>'), false, ''],
    ['a full test whose audio is no text has none', set(undefined, { url: '/a.mp3' }), false, ''],
    ['no set yet', undefined, false, ''],
  ])('%s', (_name, given, fromFirstSection, expected) => {
    // Neither source stands in for the other: a short test without a src stays silent even though
    // the set has audio.
    expect(listeningAudioSource(given, fromFirstSection)).toBe(expected);
  });
});
