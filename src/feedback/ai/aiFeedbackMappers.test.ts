/*
 * Checks how raw automatic feedback becomes display sections and criterion scores. Two fixtures
 * cover the two shapes of the data, objects with texts and plain numbers, and a stub translator
 * makes label keys visible in the results. Cases without feedback and during processing pin the
 * empty results.
 */
import type { TFunction } from 'i18next';
import { describe, expect, it } from 'vitest';

import type { WritingAIFeedback, WritingFeedbackRecord } from '../records';
import { getAICriterionScores, getAIPerformanceSections } from './aiFeedbackMappers';

/**
 * Prefixing the key proves that a title went through translation: a raw 'ielts.overall' would fail
 * where 't:ielts.overall' is expected.
 */
const t = ((key: string) => `t:${key}`) as unknown as TFunction;

/**
 * Each text carries both the part's name and the field's name, so a mix-up between criteria or
 * between fields shows in the failed comparison.
 */
const part = (score: number, name: string) => ({
  score,
  score_cefr: 'B2',
  strengths: `${name} strengths`,
  weaknesses: `${name} weaknesses`,
  mistakes: `${name} mistakes`,
  enhancements: `${name} enhancements`,
  feedback: `${name} feedback`,
});

/**
 * Uneven on purpose of coverage: overall has only a feedback text, and grammar has a score but
 * neither texts nor a CEFR level, which exercises the fallbacks to '' and 'N/A'.
 */
const ADVANCED: WritingAIFeedback = {
  overall: { score: 6.5, score_cefr: 'C1', feedback: '<p>Overall</p>' },
  task: part(6, 'task'),
  cohesion: part(7, 'cohesion'),
  lexical: part(6.5, 'lexical'),
  grammar: { score: 7 },
};

/**
 * Here each criterion is a bare number, so there is nowhere for texts or CEFR levels to come from.
 */
const OLD: WritingAIFeedback = { overall: 6, task: 5.5, cohesion: 6, lexical: 6.5, grammar: 7 };

const recordWith = (ai?: WritingAIFeedback): WritingFeedbackRecord => ({ user: { answer: { ai } } });

describe('getAIPerformanceSections', () => {
  it('gives nothing without feedback unless processing', () => {
    expect(getAIPerformanceSections({ feedback: undefined, t })).toBeUndefined();
  });

  // The second row passes complete feedback while processing, to show that existing scores and
  // texts are withheld until processing ends.
  it.each([
    ['without feedback yet', undefined],
    ['even when feedback is there', ADVANCED],
  ])('while processing has five empty sections %s', (_name, feedback) => {
    const sections = getAIPerformanceSections({ isAIFeedbackProcessing: true, feedback, t })!;
    // The list lengths show that the item titles are present already: one for overall and five for
    // each criterion.
    expect(sections.map((section) => [section.title, section.score, section.list.length])).toEqual([
      ['t:ielts.overall', 0, 1],
      ['t:ielts.taskAchievement', 0, 5],
      ['t:ielts.coherenceAndCohesion', 0, 5],
      ['t:ielts.lexicalResource', 0, 5],
      ['t:ielts.grammaticalRangeAndAccuracy', 0, 5],
    ]);
    expect(sections.flatMap((section) => section.list.map((item) => item.text)).every((text) => text === '')).toBe(
      true,
    );
  });

  it('takes each section score and its texts by field', () => {
    const [overall, task, , , grammar] = getAIPerformanceSections({ feedback: ADVANCED, t })!;
    expect(overall).toEqual({
      title: 't:ielts.overall',
      score: 6.5,
      list: [{ title: 't:ielts.feedback', text: '<p>Overall</p>' }],
    });
    expect(task.list).toEqual([
      { title: 't:ielts.strengths', text: 'task strengths' },
      { title: 't:ielts.weaknesses', text: 'task weaknesses' },
      { title: 't:ielts.mistakes', text: 'task mistakes' },
      { title: 't:ielts.enhancements', text: 'task enhancements' },
      { title: 't:ielts.feedback', text: 'task feedback' },
    ]);
    // The score survives although the grammar part has no texts, and its five items remain in
    // place with empty strings.
    expect(grammar.score).toBe(7);
    expect(grammar.list.map((item) => item.text)).toEqual(['', '', '', '', '']);
  });

  it('reads the plain numbers of old feedback, which has no texts', () => {
    const sections = getAIPerformanceSections({ feedback: OLD, t })!;
    // Overall is the first number, so the order is the section order and not that of the criterion
    // rows, which leave overall out.
    expect(sections.map((section) => section.score)).toEqual([6, 5.5, 6, 6.5, 7]);
    expect(sections[1].list[0].text).toBe('');
  });
});

describe('getAICriterionScores', () => {
  // Each case names a variant, the record and the expected rows. The basic case has no ai content
  // and still expects all four rows, with 'N/A' and 0.
  it.each([
    [
      'advanced',
      recordWith(ADVANCED),
      [
        ['ielts.taskAchievement', { ge: 'B2', ielts: 6 }],
        ['ielts.coherenceAndCohesion', { ge: 'B2', ielts: 7 }],
        ['ielts.lexicalResource', { ge: 'B2', ielts: 6.5 }],
        ['ielts.grammaticalRangeAndAccuracy', { ge: 'N/A', ielts: 7 }],
      ],
    ],
    [
      'old',
      recordWith(OLD),
      [
        ['ielts.taskAchievement', { ge: 'N/A', ielts: 5.5 }],
        ['ielts.coherenceAndCohesion', { ge: 'N/A', ielts: 6 }],
        ['ielts.lexicalResource', { ge: 'N/A', ielts: 6.5 }],
        ['ielts.grammaticalRangeAndAccuracy', { ge: 'N/A', ielts: 7 }],
      ],
    ],
    [
      'basic',
      recordWith(undefined),
      [
        ['ielts.taskAchievement', { ge: 'N/A', ielts: 0 }],
        ['ielts.coherenceAndCohesion', { ge: 'N/A', ielts: 0 }],
        ['ielts.lexicalResource', { ge: 'N/A', ielts: 0 }],
        ['ielts.grammaticalRangeAndAccuracy', { ge: 'N/A', ielts: 0 }],
      ],
    ],
  ])('%s feedback gives the four rows in order', (variant, record, rows) => {
    // Comparing entries rather than objects makes the order count, since toEqual on objects
    // ignores key order but on arrays does not.
    expect(Object.entries(getAICriterionScores({ aiFeedbackViewVariant: variant, feedback: record }))).toEqual(rows);
  });
});
