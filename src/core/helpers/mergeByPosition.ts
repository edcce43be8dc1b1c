/**
 * Lays a translated array over a fixed table by position: entry i keeps row i and takes the translated
 * fields over it. The translation decides how many entries there are; entries past the table are dropped.
 */
export function mergeByPosition<Row extends object, Texts extends object>(
  rows: readonly Row[],
  translated: unknown,
): (Row & Texts)[] {
  if (!Array.isArray(translated)) return [];
  return translated.flatMap((texts: unknown, index) => {
    const row = rows[index];
    if (!row || typeof texts !== 'object' || texts === null) return [];
    return [{ ...row, ...(texts as Texts) }];
  });
}

/** Lays a translated list of titles over a fixed table by position, as `mergeByPosition` does with records. */
export function mergeTitlesByPosition<Row extends object>(
  rows: readonly Row[],
  titles: unknown,
): (Row & { title: string })[] {
  if (!Array.isArray(titles)) return [];
  return titles.flatMap((title: unknown, index) => {
    const row = rows[index];
    return row && typeof title === 'string' ? [{ ...row, title }] : [];
  });
}
