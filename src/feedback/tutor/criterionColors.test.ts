/*
 * Checks that the highlights of several criteria end up in one list, coloured by criterion and
 * ordered by start, and that missing criteria or highlights give an empty list.
 */
import { describe, expect, it } from 'vitest';

import type { FeedbackCriterion } from '../records';
import { highlightList } from './criterionColors';

/**
 * The id and descriptors are fixed because highlightList reads only the name and the highlights.
 */
const criterion = (name: string, highlights?: FeedbackCriterion['highlights']): FeedbackCriterion => ({
  id: 1,
  name,
  descriptors: [],
  highlights,
});

describe('highlightList', () => {
  it('colours each highlight by its criterion and sorts by start, keeping the order of equal starts', () => {
    const list = highlightList([
      criterion('Lexical Resource', [{ start: 40, end: 45 }]),
      criterion('Task Achievement', [
        { start: 10, end: 12 },
        { start: 40, end: 41 },
      ]),
      criterion('Grammatical Range and Accuracy', [{ start: 0, end: 3 }]),
      criterion('Coherence and Cohesion', [{ start: 10, end: 20 }]),
      criterion('Something else', [{ start: 5, end: 6 }]),
    ]);
    // Starts 10 and 40 occur twice in different colours, which makes the tie order visible: at 40,
    // Lexical Resource precedes Task Achievement as in the input.
    expect(list.map(({ start, color }) => [start, color])).toEqual([
      [0, '#D9F99D'],
      [5, '#FBCFE8'],
      [10, '#FBCFE8'],
      [10, '#C7D2FE'],
      [40, '#FED7AA'],
      [40, '#FBCFE8'],
    ]);
  });

  it.each([
    ['no criteria', undefined],
    ['criteria without highlights', [criterion('Lexical Resource'), criterion('Task Achievement', null)]],
  ])('gives nothing for %s', (_name, criterias) => {
    expect(highlightList(criterias)).toEqual([]);
  });
});
