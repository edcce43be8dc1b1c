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
