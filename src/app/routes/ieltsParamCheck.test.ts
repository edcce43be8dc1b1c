/*
 * Feeds raw route parameters to `readIeltsRouteParams` and compares the whole checked result. The
 * first test shows that texts from an address and numbers from the app's own navigation end up as
 * the same texts; the table then goes through absent, odd and hostile values one at a time.
 */
import type { CheckedIeltsParams } from './ieltsParamCheck';
import { readIeltsRouteParams } from './ieltsParamCheck';
import type { IeltsRouteParams } from './types';

/**
 * The result for no parameters at all. `fromPage` is left out, since `toEqual` treats a property
 * that is undefined as missing.
 */
const empty: CheckedIeltsParams = {
  isValid: false,
  id: '',
  subId: '',
  type: '',
  attempt: '',
  startedCourseTopicId: '',
  activityId: '',
  withTutor: false,
  withAI: false,
};

describe('readIeltsRouteParams', () => {
  it('reads an address of texts and the app navigation numbers alike', () => {
    const fromAddress = readIeltsRouteParams({
      id: '123',
      type: 'mock',
      subId: '2',
      attempt: '3',
      fromPage: 'PracticeNavigator',
      startedCourseTopicId: '501',
      activityId: '1103',
      withTutor: 'true',
      withAI: 'false',
    });
    expect(fromAddress).toEqual({
      isValid: true,
      id: '123',
      subId: '2',
      type: 'mock',
      attempt: '3',
      fromPage: 'PracticeNavigator',
      startedCourseTopicId: '501',
      activityId: '1103',
      withTutor: true,
      withAI: false,
    });
    // `toMatchObject` looks only at the fields listed, so the defaults of the others are not
    // repeated here.
    expect(readIeltsRouteParams({ id: 123, subId: 2, attempt: 3, withAI: true })).toMatchObject({
      isValid: true,
      id: '123',
      subId: '2',
      attempt: '3',
      withAI: true,
    });
  });

  // A row lists just what differs from `empty`, so one without `isValid` expects false. A bad
  // `subId` makes the parameters invalid yet keeps the `id`, while a bad `attempt` or `fromPage`
  // is dropped and the rest stays valid.
  it.each<[string, IeltsRouteParams | undefined, Partial<CheckedIeltsParams>]>([
    ['no parameters', undefined, {}],
    ['a full test', { id: '7' }, { isValid: true, id: '7' }],
    ['an empty subId', { id: '7', subId: '' }, { isValid: true, id: '7' }],
    ['an id climbing out', { id: '12/../x' }, {}],
    ['a dot-dot id', { id: '..' }, {}],
    ['an id with a query', { id: '1?a=2' }, {}],
    ['an encoded dot', { id: '%2e' }, {}],
    ['an id with letters', { id: '12abc' }, {}],
    ['a subId naming another endpoint', { id: '7', subId: 'feedback' }, { id: '7' }],
    ['a hostile subId', { id: '7', subId: '2/../../x' }, { id: '7' }],
    ['attempt "undefined"', { id: '7', attempt: 'undefined' }, { isValid: true, id: '7' }],
    ['a hostile attempt', { id: '7', attempt: '3&x=1' }, { isValid: true, id: '7' }],
    ['a fromPage naming no route', { id: '7', fromPage: 'Nowhere' }, { isValid: true, id: '7' }],
    ['a fromPage naming a nested screen', { id: '7', fromPage: 'Practice' }, { isValid: true, id: '7' }],
    ['flags "false" and "1"', { id: '7', withTutor: 'false', withAI: '1' }, { isValid: true, id: '7' }],
    ['flags false', { id: '7', withTutor: false, withAI: false }, { isValid: true, id: '7' }],
    [
      'flags true',
      { id: '7', withTutor: true, withAI: 'true' },
      { isValid: true, id: '7', withTutor: true, withAI: true },
    ],
  ])('%s', (_case, params, expected) => {
    // The row is spread last, so its values win over the defaults.
    expect(readIeltsRouteParams(params)).toEqual({ ...empty, ...expected });
  });
});
