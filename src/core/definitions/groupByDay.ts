export type DayGroup<T> = { date: string; list: T[] };

/** Groups by local day ("D.M.YYYY"), groups and records in the order they first appear. */
export function groupByDay<T extends { datetime: number }>(records?: readonly T[] | null): DayGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const record of records ?? []) {
    const day = new Date(record.datetime * 1000);
    const date = `${day.getDate()}.${day.getMonth() + 1}.${day.getFullYear()}`;
    const list = groups.get(date);
    if (list) list.push(record);
    else groups.set(date, [record]);
  }
  return [...groups].map(([date, list]) => ({ date, list }));
}
