/** Replaces the first occurrence of each key, keys taken in order; later keys see earlier results. */
export function allReplace(text: string, replacements: Record<string, string>): string {
  return Object.entries(replacements).reduce(
    // A function replacer keeps "$&" and similar in the value literal.
    (result, [search, value]) => result.replace(search, () => value),
    text,
  );
}

const PIXEL_LENGTH = /(\d+(?:\.\d*)?)px/g;

/** Writes every pixel length of a style text in rem (16 px to the rem). */
export function pxToRem(text: string): string {
  return text.replace(PIXEL_LENGTH, (_match, value: string) => `${Number(value) / 16}rem`);
}

const SUFFIXES = ['th', 'st', 'nd', 'rd'];

/** The English ordinal suffix of a positive number: 1 "st", 2 "nd", 11 "th", 21 "st". */
export function nthNumber(n: number): string {
  if (n <= 0) return '';
  const lastDigit = n % 10;
  if ((n >= 4 && n <= 20) || lastDigit > 3) return 'th';
  return SUFFIXES[lastDigit] ?? 'th';
}

/** Text made safe to place inside HTML, as element content or a quoted attribute. */
export const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The text with its first letter in upper case. */
export const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
