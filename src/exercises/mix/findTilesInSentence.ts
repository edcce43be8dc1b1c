export type TilesInSentence = {
  /** Tiles found in the sentence, in the order of their places in it. */
  usedTiles: string[];
  /** Tiles not found, in the order they were tried. */
  usedTilesExtra: string[];
};

/** The sentence of a stored answer: a list holds it as its first entry. */
function sentenceOf(answer: unknown): string {
  if (Array.isArray(answer)) return answer.length ? String(answer[0] ?? '') : '';
  return typeof answer === 'string' ? answer : '';
}

/**
 * Rebuilds the tile rows from a stored sentence. Longer tiles are looked for first, and each find is masked, so
 * that "at" is not found inside an already found "cat" and two equal tiles take two places.
 */
export function findTilesInSentence(tiles: readonly string[], answer: unknown): TilesInSentence {
  let sentence = sentenceOf(answer);
  const byLength = [...tiles].sort((a, b) => b.length - a.length);
  const found: { tile: string; start: number }[] = [];
  const usedTilesExtra: string[] = [];
  for (const tile of byLength) {
    const start = tile ? sentence.indexOf(tile) : -1;
    if (start === -1) {
      usedTilesExtra.push(tile);
      continue;
    }
    found.push({ tile, start });
    sentence = sentence.slice(0, start) + '%'.repeat(tile.length) + sentence.slice(start + tile.length);
  }
  found.sort((a, b) => a.start - b.start);
  return { usedTiles: found.map(({ tile }) => tile), usedTilesExtra };
}
