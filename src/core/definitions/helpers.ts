/** Words of a written answer over all its sections; any run of white space separates words. */
export function countWords(sections: Readonly<Record<string, string | number | null | undefined>>): number {
  return Object.values(sections)
    .map((value) => String(value ?? ''))
    .join(' ')
    .split(/\s+/)
    .filter(Boolean).length;
}

export function getTaskMinutes(task?: string | null): number {
  if (task === '1') return 20;
  if (task === '2') return 40;
  return 60;
}

/** month is 1 to 12. */
export function getDaysInMonth(month: number, year: number): number {
  const lastDay = new Date(0);
  lastDay.setFullYear(year, month, 0);
  return lastDay.getDate();
}

/** Numbers from 10 up stay numbers. */
export function padZero(value: number): string | number {
  return value < 10 ? `0${value}` : value;
}

export function getScoreClassName(percent?: number | null): string {
  if (percent === undefined || percent === null) return 'performance-criteria-score-none';
  if (percent < 50) return 'performance-criteria-score-B';
  if (percent < 75) return 'performance-criteria-score-N';
  return 'performance-criteria-score-G';
}
