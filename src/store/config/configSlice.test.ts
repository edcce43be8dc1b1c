/*
 * Tests the config reducer with plain states, comparing the full state after each action, and
 * checks that a stored answer is a separate object.
 */
import { describe, expect, it } from 'vitest';

import { configStore, getConfigRequest, putConfigError, putConfigSuccess, updateConfigData } from './configSlice';

const { reducer } = configStore;
const initial = reducer(undefined, { type: 'init' });
/**
 * The extra key stands for a setting the reducer does not know, and the rows expect it to be kept.
 */
const config = { testDate: 1805068800, testType: 'academic' as const, testTargetLevel: 7, extra: 'kept' };
const loaded = { isLoading: false, error: '', config };

describe('configStore', () => {
  it('starts empty', () => {
    expect(initial).toEqual({ isLoading: false, error: '', config: null });
  });

  // In the update over a loaded config, the target level goes from 7 to 8 and testMinLevel is
  // added, while testDate, testType and extra stay.
  it.each([
    ['getConfigRequest', { ...loaded, error: 'Error: old' }, getConfigRequest(), { ...loaded, isLoading: true }],
    [
      'putConfigSuccess',
      { ...initial, isLoading: true, error: 'x' },
      putConfigSuccess(config),
      { isLoading: false, error: '', config },
    ],
    ['putConfigError', { ...loaded, isLoading: true }, putConfigError('Error: e'), { ...loaded, error: 'Error: e' }],
    [
      'updateConfigData over a config',
      loaded,
      updateConfigData({ testTargetLevel: 8, testMinLevel: 6 }),
      { ...loaded, config: { ...config, testTargetLevel: 8, testMinLevel: 6 } },
    ],
    [
      'updateConfigData while none is loaded',
      initial,
      updateConfigData({ testTargetLevel: 8 }),
      { ...initial, config: { testTargetLevel: 8 } },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  it('stores a copy of the answer', () => {
    const answer = { ...config };
    // This compares identity, since toBe would pass only for the very same object.
    expect(reducer(initial, putConfigSuccess(answer)).config).not.toBe(answer);
  });
});
