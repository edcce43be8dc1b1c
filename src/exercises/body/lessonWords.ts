export type LessonWord = { term: string; definition: string };

/**
 * The entries of a lesson's word list: "term=definition" pairs separated by "|", perhaps wrapped in one
 * paragraph. An entry without a term and a definition is skipped.
 */
export function lessonWords(words: string | undefined): LessonWord[] {
  const text = (words ?? '').replace('<p>', '').replace('</p>', '');
  return text.split('|').flatMap((entry) => {
    const [term, definition] = entry.split('=');
    return term && definition ? [{ term, definition }] : [];
  });
}
