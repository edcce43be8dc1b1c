/*
 * Checks the attempt limit of several kinds of question together with the rule that reads it, so a
 * row fails if either one shifts. A row builds a question, takes its limit and counts the checks a
 * learner gets until one is final.
 */
import { describe, expect, it } from 'vitest';

import type { InteractionType, QuestionRecord } from '../records';
import { attemptLimit, isFinalCheck } from './attemptLimit';

const choices = (n: number) => Array.from({ length: n }, (_v, i) => ({ answer_id: i, answer_text: `c${i}` }));

describe('attemptLimit and the final rule', () => {
  it.each<[string, InteractionType, Partial<QuestionRecord>, number, number]>([
    // [case, interaction, question, limit, checks allowed]
    ['quiz short answer', 'quiz', { question_type: 'sa', answers: choices(2) }, 2, 3],
    ['quiz with 2 choices', 'quiz', { question_type: 'mc', answers: choices(2) }, 0, 1],
    ['quiz with 3 choices', 'quiz', { question_type: 'mc', answers: choices(3) }, 1, 2],
    ['quiz with 4 choices', 'quiz', { question_type: 'mc', answers: choices(4) }, 2, 3],
    ['quiz without choices', 'quiz', { question_type: 'mc' }, -2, 1],
    ['bucket sentence with 2 buttons', 'bucket', { answers: ['Fact', 'Opinion'] }, 0, 1],
    ['teacher with 2 choices', 'teacher', { question_type: 'mc', answers: choices(2) }, 2, 3],
    ['dropdown with 2 options', 'dropdown', { answers: [['a', 'b']] }, 2, 3],
    ['cloze', 'cloze', {}, 2, 3],
  ])('%s: limit %d, %d checks', (_name, type, question, limit, checks) => {
    const max = attemptLimit(type, { question_id: 1, ...question });
    expect(max).toBe(limit);
    // Checks made until one is final, counting the stored attempts before each.
    let stored = 0;
    // A limit of 2 lets 0 and 1 stored attempts pass and stops at 2, so the third check is final;
    // with -2 the loop never runs and the first check is final.
    while (!isFinalCheck(stored, max)) stored += 1;
    expect(stored + 1).toBe(checks);
  });
});
