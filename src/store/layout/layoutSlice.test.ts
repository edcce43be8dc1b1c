/*
 * Runs the layout reducer directly, without store or saga, to pin the starting state and the flags
 * each action leaves behind.
 */
import { describe, expect, it } from 'vitest';

import { defaultLayoutColors } from '../records';
import { getLayoutRequest, layoutStore, putLayoutError, shadowGetLayoutRequest } from './layoutSlice';

const { reducer } = layoutStore;
const initial = reducer(undefined, { type: 'init' });

describe('layoutStore', () => {
  it('starts with the default colours only', () => {
    expect(initial).toEqual({ isLoading: false, error: '', layout: { styling: { colors: defaultLayoutColors } } });
  });

  it.each([
    ['getLayoutRequest', getLayoutRequest({}), { isLoading: true, error: '' }],
    ['getLayoutRequest without payload', getLayoutRequest(), { isLoading: true, error: '' }],
    ['shadowGetLayoutRequest', shadowGetLayoutRequest({}), { isLoading: false, error: '' }],
    ['putLayoutError', putLayoutError('Error: x'), { isLoading: false, error: 'Error: x' }],
  ])('%s', (_name, action, flags) => {
    // `isLoading` starts true only for the error action and false for the requests, so raising or
    // lowering it is visible; the old error text shows that requests clear it.
    const before = { ...initial, isLoading: action.type.endsWith('Error'), error: 'Error: old' };
    expect(reducer(before, action)).toEqual({ ...before, ...flags });
  });
});
