import dayjs from 'dayjs';

export type DayGroup<T> = { date: string; list: T[] };

/** Groups by local day ("D.M.YYYY"), groups and records in the order they first appear. */
export function groupByDay<T extends { datetime: number }>(records?: readonly T[] | null): DayGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const record of records ?? []) {
    const date = dayjs(record.datetime * 1000).format('D.M.YYYY');
    const list = groups.get(date);
    if (list) list.push(record);
    else groups.set(date, [record]);
  }
  return [...groups].map(([date, list]) => ({ date, list }));
}
