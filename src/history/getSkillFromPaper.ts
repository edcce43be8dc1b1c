const SKILL_WORDS: [string, string][] = [
  ['writing', 'Writing'],
  ['listening', 'Listening'],
  ['speaking', 'Speaking'],
  ['reading', 'Reading'],
  ['general', 'General'],
];

/** The skill an attempt's paper names ("Writing Task 2" → "Writing"), else the paper as a lower-case key. */
export function getSkillFromPaper(paper?: string | null): string {
  if (!paper) return '';
  const lower = paper.toLowerCase();
  const words = lower.split(' ');
  const named = SKILL_WORDS.find(([word]) => words.includes(word));
  return named ? named[1] : lower.replace(/ /g, '_');
}
