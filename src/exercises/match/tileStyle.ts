import type { CSSProperties } from 'react';

/** The look of the tiles: the partner's, the IELTS one (always in force) and the default. */
export type MatchStyleKey = 'merrowin' | 'ielts' | 'quorvel';

/** The text of a tile at rest. */
export const MATCH_TEXT_COLORS: Record<MatchStyleKey, string> = {
  merrowin: 'white',
  ielts: 'white',
  quorvel: '#007FA3',
};

/** The ground of a tile being dragged. */
export const MATCH_DRAG_BACKGROUNDS: Record<MatchStyleKey, string> = {
  merrowin: '#200A56',
  ielts: '#9333EA',
  quorvel: '#007FA3',
};

export const matchStyleKey = (isPartnerTemplate: boolean): MatchStyleKey => (isPartnerTemplate ? 'merrowin' : 'ielts');

/** The style of a tile; at most three stand in a row. */
export function getTileStyle(
  isDragging: boolean,
  dragStyle: CSSProperties | undefined,
  background = 'white',
  textColor?: string,
  styleKey: MatchStyleKey = 'quorvel',
): CSSProperties {
  return {
    userSelect: 'none',
    minHeight: '2.5rem',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontWeight: 500,
    fontSize: '0.875rem',
    lineHeight: '150%',
    border: '1px solid #D4D4D4',
    borderRadius: 4,
    color: isDragging ? 'white' : (textColor ?? MATCH_TEXT_COLORS[styleKey]),
    background: isDragging ? MATCH_DRAG_BACKGROUNDS[styleKey] : background,
    ...dragStyle,
    maxWidth: 'calc(33% - 0.9rem)',
  };
}

/** The pool: a wrapping row of tiles. */
export const poolListStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: '1rem', minHeight: '3rem' };
