/*
 * Checks the colours of a tile at rest and while dragged for each style key, then which values win
 * when a caller passes its own.
 */
import { describe, expect, it } from 'vitest';

import { getTileStyle, matchStyleKey } from './tileStyle';

describe('getTileStyle', () => {
  it.each([
    { key: 'quorvel' as const, dragging: false, color: '#007FA3', background: 'white' },
    { key: 'quorvel' as const, dragging: true, color: 'white', background: '#007FA3' },
    { key: 'ielts' as const, dragging: false, color: 'white', background: 'white' },
    { key: 'ielts' as const, dragging: true, color: 'white', background: '#9333EA' },
    { key: 'merrowin' as const, dragging: false, color: 'white', background: 'white' },
    { key: 'merrowin' as const, dragging: true, color: 'white', background: '#200A56' },
  ])('$key, dragging $dragging', ({ key, dragging, color, background }) => {
    // Ground and text colour are left undefined, so the white default and the key's own text
    // colour apply.
    expect(getTileStyle(dragging, undefined, undefined, undefined, key)).toMatchObject({ color, background });
  });

  it('takes the given ground and text at rest, the drag ground while dragging, and the default key', () => {
    expect(getTileStyle(false, undefined, '#111', 'black')).toMatchObject({ background: '#111', color: 'black' });
    // Dragging overrides both passed colours; with no key given, the ground is that of `quorvel`.
    expect(getTileStyle(true, undefined, '#111', 'black')).toMatchObject({ background: '#007FA3', color: 'white' });
  });

  it("lays the facility's style over its own and always keeps three tiles to a row", () => {
    // The passed style is spread after the defaults, so radius 9 replaces 4, but `maxWidth` is set
    // after the spread, so the passed 100% loses.
    const style = getTileStyle(false, { transform: 'translate(3px, 4px)', maxWidth: '100%', borderRadius: 9 });
    expect(style).toMatchObject({
      transform: 'translate(3px, 4px)',
      borderRadius: 9,
      maxWidth: 'calc(33% - 0.9rem)',
      minHeight: '2.5rem',
      userSelect: 'none',
      border: '1px solid #D4D4D4',
    });
  });

  it('takes the partner key for the partner template only', () => {
    // The default key is never picked here; it applies only when `getTileStyle` gets no key.
    expect([matchStyleKey(true), matchStyleKey(false)]).toEqual(['merrowin', 'ielts']);
  });
});
