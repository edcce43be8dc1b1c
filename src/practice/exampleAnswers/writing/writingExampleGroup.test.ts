/*
 * Checks how a Writing group is found from route values, which values count as a task, and which
 * icon an exercise gets. One small record serves the lookup cases; it is built so that a lookup by
 * name alone, or one that decodes the name again, would give a wrong result.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';

import type { WritingExampleAnswersRecord } from '../../../store/records';
import { writingExampleExercises, writingTask } from './writingExampleGroup';
import { WRITING_TOPIC_ICONS, writingTopicIcon } from './writingTopicIcons';

/**
 * Only the id and the name matter to these tests; the other fields are there to complete the type.
 */
const exercise = (id: number | string, name: string) => ({ id, name, image: '', words: 250, description: '' });

/**
 * The same group name stands under both tasks, another name holds a percent sign and a slash, and
 * one id is text.
 */
const RECORD: WritingExampleAnswersRecord = [
  { task: 1, types: [{ name: 'Charts & tables / 图表', exercises: [exercise(7101, 'Bars')] }] },
  {
    task: 2,
    types: [
      { name: 'Charts & tables / 图表', exercises: [exercise(7102, 'Same name, other task')] },
      { name: '50% problem / solution', exercises: [exercise(7103, 'Percent'), exercise('7104', 'Text id')] },
    ],
  },
];

describe('writingExampleExercises', () => {
  // Names are compared exactly as given. `50%25%20problem…` finds nothing because it is not
  // decoded, and `%E0%A4%A` would make `decodeURIComponent` throw if it were tried.
  it.each([
    ['task "2" read as a number', '2', '50% problem / solution', ['Percent', 'Text id']],
    ['the group of the asked task only', 1, 'Charts & tables / 图表', ['Bars']],
    ['a group name as the route decoded it', '2', 'Charts & tables / 图表', ['Same name, other task']],
    ['a missing group', '2', 'Process', []],
    ['a name still in its address form', '2', '50%25%20problem%20%2F%20solution', []],
    ['a malformed escape, never decoded', '2', '%E0%A4%A', []],
    ['a missing task', '3', 'Charts & tables / 图表', []],
    ['a task that is no number', 'two', 'Charts & tables / 图表', []],
    ['no name', '2', undefined, []],
  ])('%s', (_case, task, name, names) =>
    expect(writingExampleExercises(RECORD, task, name).map((entry) => entry.name)).toEqual(names),
  );

  it('gives none for a list that is missing or misshapen', () => {
    expect(writingExampleExercises(null, '1', 'Charts & tables / 图表')).toEqual([]);
    // Three kinds of damage in one list: `types` is null, `types` is absent, and an entry is
    // itself null.
    const broken = [{ task: 1, types: null }, { task: 2 }, null] as unknown as WritingExampleAnswersRecord;
    expect(writingExampleExercises(broken, '1', 'x')).toEqual([]);
    expect(writingExampleExercises(broken, '2', 'x')).toEqual([]);
  });
});

describe('writingTask', () => {
  // `1.0` is refused although it equals 1 as a number, so a plain numeric conversion would not
  // pass.
  it.each([
    ['1', 1],
    [2, 2],
    ['0', undefined],
    ['3', undefined],
    ['1.0', undefined],
    [undefined, undefined],
  ])('%j is task %s', (value, task) => expect(writingTask(value)).toBe(task));
});

describe('writingTopicIcon', () => {
  // Numeric and text ids are treated alike, as 7101 and `7104` share the first icon; an unknown or
  // empty id falls back to the last one.
  it.each([
    [7101, WRITING_TOPIC_ICONS[0].Icon],
    ['7104', WRITING_TOPIC_ICONS[0].Icon],
    [7103, WRITING_TOPIC_ICONS[2].Icon],
    [9999, WRITING_TOPIC_ICONS[3].Icon],
    ['', WRITING_TOPIC_ICONS[3].Icon],
  ])('exercise %j', (id, Icon) => expect(writingTopicIcon(id)).toBe(Icon));

  it('draws four different icons', () => {
    // Compares the drawn markup, so two separate components with the same picture would leave
    // fewer than four entries in the set.
    const drawn = WRITING_TOPIC_ICONS.map(({ Icon }) => render(createElement(Icon)).container.innerHTML);
    expect(new Set(drawn).size).toBe(4);
  });
});
