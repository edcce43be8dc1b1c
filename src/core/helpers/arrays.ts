/** A shuffled deep copy of the list (Fisher–Yates from the end); the list itself is left as it is. */
export function shuffleArray<T>(list: readonly T[]): T[] {
  const copy = JSON.parse(JSON.stringify(list)) as T[];
  let n = copy.length;
  while (n !== 0) {
    const t = Math.floor(Math.random() * n);
    n -= 1;
    [copy[t], copy[n]] = [copy[n], copy[t]];
  }
  return copy;
}

/** A copy of the list with the element at `startIndex` moved to `endIndex`. */
export function reorder<T>(list: readonly T[], startIndex: number, endIndex: number): T[] {
  const copy = [...list];
  const [moved] = copy.splice(startIndex, 1);
  copy.splice(endIndex, 0, moved);
  return copy;
}
