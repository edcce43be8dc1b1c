/*
 * Checks the addresses for loading a record and restoring its answers, and the choice of the
 * attempt context that goes into the first. Whole strings are compared, so the order of the query
 * parameters and their encoding count too.
 */
import { describe, expect, it } from 'vitest';

import type { AttemptContext } from './attemptContext';
import { attemptContext } from './attemptContext';
import { exerciseLoadPath, restorePath } from './exerciseAddress';

const record = { type: 'playlist' as const, id: '3101', subId: '' };

describe('exerciseLoadPath', () => {
  // The name decides whether a context is sent: id 42 without a name is dropped, while a name
  // without an id still sends an empty `contextId`. Encoding keeps `&` and `#` inside the name
  // from splitting the query or cutting it off.
  it.each<[string, AttemptContext, string]>([
    [
      'a class context',
      { name: 'webinar_tutorial', id: 42 },
      '/playlist/3101?contextName=webinar_tutorial&contextId=42',
    ],
    ['no context', { name: '', id: 42 }, '/playlist/3101'],
    ['a context without id', { name: 'plan_lesson', id: '' }, '/playlist/3101?contextName=plan_lesson&contextId='],
    ['a name with & and #', { name: 'a&b#c', id: 7 }, '/playlist/3101?contextName=a%26b%23c&contextId=7'],
  ])('%s', (_name, context, expected) => {
    expect(exerciseLoadPath(record, context)).toBe(expected);
  });

  it('appends a sub-id', () => {
    expect(exerciseLoadPath({ ...record, subId: '34' }, { name: '', id: '' })).toBe('/playlist/3101/34');
  });
});

describe('restorePath', () => {
  // Attempt and name are left out independently of each other. The text "undefined" counts as
  // missing, like an empty string.
  it.each<[string, string | undefined, string | undefined, string]>([
    [
      'a class context with attempt',
      '3',
      'webinar_tutorial',
      '/playlist/3101/feedback?attempt=3&contextName=webinar_tutorial',
    ],
    ['attempt 3 alone', '3', '', '/playlist/3101/feedback?attempt=3'],
    ['neither', '', undefined, '/playlist/3101/feedback'],
    ['the text undefined', 'undefined', 'undefined', '/playlist/3101/feedback'],
    ['a name with &', undefined, 'a&b', '/playlist/3101/feedback?contextName=a%26b'],
  ])('%s', (_name, attempt, contextName, expected) => {
    expect(restorePath(record, attempt, contextName)).toBe(expected);
  });
});

describe('attemptContext', () => {
  // The topic id decides who wins: with it, the fixed guided name replaces the stored one.
  it('lets a guided course override the stored context', () => {
    const stored = { contextName: 'plan_lesson', contextId: 8001 };
    expect(attemptContext({ startedCourseTopicId: '501', activityId: '1103' }, stored)).toEqual({
      name: 'ielts_guided_skills_activity',
      id: '1103',
    });
    // Without an activity id the stored id fills in, here still the number 8001, under the guided
    // name.
    expect(attemptContext({ startedCourseTopicId: '501', activityId: '' }, stored)).toEqual({
      name: 'ielts_guided_skills_activity',
      id: 8001,
    });
    expect(attemptContext({ startedCourseTopicId: '', activityId: '' }, stored)).toEqual({
      name: 'plan_lesson',
      id: 8001,
    });
    // Missing storage keys read as empty strings and give an empty context, which
    // `exerciseLoadPath` then sends without a query.
    expect(attemptContext({ startedCourseTopicId: '', activityId: '' }, { contextName: '', contextId: '' })).toEqual({
      name: '',
      id: '',
    });
  });
});
