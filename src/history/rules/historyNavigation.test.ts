/*
 * Checks which screen an entry opens or restarts, by recording the calls to a mocked navigate.
 * Each row overrides fields of a base entry that no rule fits, so those fields alone select the
 * route. Redo is also checked for what it leaves in session storage.
 */
import { describe, expect, it, vi } from 'vitest';

import type { HistoryEntryRecord } from '../../store/records';
import { openHistoryResult, redoHistoryEntry } from './historyNavigation';

/**
 * The overrides are spread last so that they win; id 12 and attempt 3 show up in the expected
 * routes of rows that don't replace them.
 */
const entry = (fields: Partial<HistoryEntryRecord>): HistoryEntryRecord => ({
  id: 12,
  attempt: 3,
  paper: 'Phrasal verbs',
  type: 'Training',
  score: 6,
  scoreType: 'band',
  datetime: 1_797_000_000,
  actionType: 'other',
  timeSpent: 0,
  ...fields,
});

const from = { fromPage: 'HistoryAndFeedback' };
/**
 * IELTS routes carry the origin page in the inner params, while Feedback and Exercise carry it at
 * the top level.
 */
const ielts = (screen: string, params: object) => ['IELTS', { screen, params: { ...params, ...from } }];

/**
 * Returns the arguments of every call, so comparing with [call] proves exactly one navigation and
 * [] proves none.
 */
const navigated = (run: (navigation: { navigate: () => void }) => void) => {
  const navigate = vi.fn();
  run({ navigate });
  return navigate.mock.calls;
};

describe('openHistoryResult', () => {
  // The attempt stays the number 3 for Feedback but is the text "3" on the IELTS screens. The
  // tutoring row's paper names neither Reading nor Listening, so its action type decides.
  it.each([
    [
      'a playlist',
      { actionType: 'ieltsPlaylist', id: 3101 },
      ['Feedback', { type: 'playlist', id: '3101', attempt: 3, ...from }],
    ],
    [
      'an exercise',
      { actionType: 'ieltsExercise', id: 5101 },
      ['Feedback', { type: 'exercise', id: '5101', attempt: 3, ...from }],
    ],
    [
      'a speaking part',
      { actionType: 'speaking', id: '12/2' },
      ielts('SpeakingFeedback', { id: '12', subId: '2', attempt: '3' }),
    ],
    [
      'a writing task without a task',
      { actionType: 'writing', id: 12 },
      ielts('WritingFeedback', { id: '12', subId: '', attempt: '3' }),
    ],
    [
      'a Reading test',
      { paper: 'Reading test 2' },
      ielts('ReadingFeedback', { type: 'practice', id: '12', attempt: '3' }),
    ],
    [
      'a Listening test',
      { paper: 'Listening test 1' },
      ielts('ListeningFeedback', { type: 'practice', id: '12', attempt: '3' }),
    ],
    [
      'a tutoring session',
      { actionType: 'speakingTutoring', paper: 'Speaking' },
      ielts('SpeakingTutoring', { id: '12' }),
    ],
  ])('opens %s', (_, fields, call) => {
    expect(navigated((navigation) => openHistoryResult(navigation, entry(fields)))).toEqual([call]);
  });

  it('opens nothing for an entry no rule fits', () => {
    expect(navigated((navigation) => openHistoryResult(navigation, entry({})))).toEqual([]);
  });
});

describe('redoHistoryEntry', () => {
  // Redo routes carry no attempt; speaking and writing tasks restart as "mock", the paper tests as
  // "practice".
  it.each([
    [
      'a playlist',
      { actionType: 'ieltsPlaylist', id: 3101 },
      ['Exercise', { type: 'playlist', id: '3101', redo: 'true', ...from }],
    ],
    [
      'an exercise',
      { actionType: 'ieltsExercise', id: 5101 },
      ['Exercise', { type: 'exercise', id: '5101', redo: 'true', ...from }],
    ],
    [
      'a speaking part',
      { actionType: 'speaking', id: '12/2' },
      ielts('Speaking', { id: '12', subId: '2', type: 'mock' }),
    ],
    ['a writing task', { actionType: 'writing', id: '13/1' }, ielts('Writing', { id: '13', subId: '1', type: 'mock' })],
    ['a Reading test', { paper: 'Reading test 2' }, ielts('Reading', { type: 'practice', id: '12' })],
    ['a Listening test', { paper: 'Listening test 1' }, ielts('Listening', { type: 'practice', id: '12' })],
  ])('starts %s again', (_, fields, call) => {
    expect(navigated((navigation) => redoHistoryEntry(navigation, entry(fields)))).toEqual([call]);
  });

  // A tutoring entry has a result route but no redo route, which isolates the storage writes. The
  // stored texts include their JSON quotes, so a missing context is "" in quotes and not an absent
  // key.
  it.each([
    ['with its context', { context: 'ielts_mock', contextId: '13' }, ['"ielts_mock"', '"13"']],
    ['without one', {}, ['""', '""']],
  ])('writes the context as JSON texts %s, even when nothing opens', (_, fields, stored) => {
    sessionStorage.clear();
    expect(
      navigated((navigation) => redoHistoryEntry(navigation, entry({ ...fields, actionType: 'speakingTutoring' }))),
    ).toEqual([]);
    expect([sessionStorage.getItem('contextName'), sessionStorage.getItem('contextId')]).toEqual(stored);
  });
});
