/*
 * Compares the texts shown above and before a writing test with their exact English wording, using
 * the app's own i18n instance. The header cases vary one base input; the start texts are looked up
 * by task number and exam type. A change to a translation or to the order of a list therefore
 * shows up here.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { i18n } from '../../i18n/i18n';
import type { HeaderInput } from './writingTexts';
import {
  getLeadingStartTexts,
  getWritingFullTestStartTexts,
  getWritingHeaderTexts,
  getWritingTaskStartTexts,
} from './writingTexts';

/**
 * Bound so that the text functions can call it on its own without losing the i18n instance.
 */
const t = i18n.t.bind(i18n);

/**
 * The base is a mock full test, not yet started, on its first task; the spread comes last so that
 * a case can override any field.
 */
const header = (changes: Partial<HeaderInput>) =>
  getWritingHeaderTexts(t, {
    minutes: 60,
    subId: '',
    isGuided: false,
    guidedTaskNumber: 1,
    isMock: true,
    isStarted: false,
    activeTask: 0,
    ...changes,
  });

const FULL_MOCK = 'You have chosen to take a full Mock Writing Test.';

describe('header texts', () => {
  // Once started, a mock full test shows the minutes of the active task, 20 or 40, although
  // `minutes` stays 60. The guided cases pass 0 minutes and still expect 20 or 40, so that time
  // cannot come from `minutes`.
  it.each([
    ['a mock full test before the start', {}, FULL_MOCK, 'This will take you 60 minutes'],
    ['a mock full test in task 1', { isStarted: true }, FULL_MOCK, 'This will take you 20 minutes'],
    ['a mock full test in task 2', { isStarted: true, activeTask: 1 }, FULL_MOCK, 'This will take you 40 minutes'],
    [
      'a practice full test',
      { isMock: false, isStarted: true },
      'You have chosen to do a Practice Test.',
      'In the real test, this will take you 60 minutes, but there is no time limit in the practice test.',
    ],
    [
      'a single mock task',
      { subId: '2', minutes: 40 },
      'You have chosen writing task 2',
      'This will take you about 40 minutes',
    ],
    [
      'a guided task 1',
      { isGuided: true, subId: '1', minutes: 0 },
      'You have chosen to practice Writing Task 1',
      'In the real test, this will take you about 20 minutes, but there is no time limit here.',
    ],
    [
      'a guided task 2',
      { isGuided: true, subId: '2', guidedTaskNumber: 2, minutes: 0 },
      'You have chosen to practice Writing Task 2',
      'In the real test, this will take you about 40 minutes, but there is no time limit here.',
    ],
  ])('%s', (_case, changes, title, subTitle) => {
    expect(header(changes)).toEqual({ title, subTitle });
  });
});

/**
 * Renders a text to its HTML string, so that markup such as bold can be compared along with the
 * words.
 */
const textOf = (node: ReactNode) => render(<>{node}</>).container.innerHTML;

describe('start texts', () => {
  // The rows are `as const` so that task and exam keep their literal types and can index the
  // texts.
  it.each([
    [1, 'academic', 'What is in writing task 1', 'You will see an information graphic.'],
    [1, 'general', 'What is in writing task 1', 'You will see a situation.'],
    [2, 'general', 'What is in writing task 2', 'You will see a question.'],
  ] as const)('single task %i, %s', (task, exam, title, first) => {
    const texts = getWritingTaskStartTexts(t)[task][exam];
    expect(texts.title).toBe(title);
    expect(texts.list).toHaveLength(3);
    expect(texts.list[0]).toBe(first);
    expect(texts.list[2]).toBe('You compare your work with the model answers.');
  });

  // The line count differs by exam as well as by task: task 1 has 6 lines for general and 7 for
  // academic.
  it.each([
    [1, 'general', 6, 'You will see a situation and instruction to write a letter.'],
    [1, 'academic', 7, 'You will see an information graphic.'],
    [2, 'academic', 6, 'You will see an essay question.'],
  ] as const)('guided task %i, %s, has %i lines', (task, exam, count, first) => {
    const texts = getLeadingStartTexts(t)[task][exam];
    expect(texts.list).toHaveLength(count);
    expect(texts.list[0]).toBe(first);
    // The last line has to name the minimum of its own task, 150 or 250 words.
    expect(texts.list.at(-1)).toMatch(task === 1 ? /150 words/ : /250 words/);
  });

  it('draws "both" of the mock full test in bold and keeps the two blanks of the first card', () => {
    const { mock, practice } = getWritingFullTestStartTexts(t);
    // This entry holds markup, so it is rendered before comparing; the plain entries below are
    // compared as strings.
    expect(textOf(mock.list[2])).toBe('You have a total of 60 minutes to finish <b>both</b> tasks.');
    expect(mock.cards[0].box[0]).toBe('IELTS writing Task  1');
    expect(mock.cards[1].lines.general[2]).toBe('You should spend about 40 minutes on this task.');
    // The practice card words its time as that of the real test, unlike the mock card above.
    expect(practice.cards[1].lines.academic[2]).toBe(
      'In the real test, you should spend about 40 minutes on this task.',
    );
    expect(practice.cards[0].lines.general[0]).toBe('You have to write a letter addressing three bullet points.');
    expect(practice.list).toHaveLength(5);
  });
});
