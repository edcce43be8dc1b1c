import { sanitizeHtml } from '../../ui/content/sanitizeHtml';

const PARAGRAPH = /<p\b[^>]*>([\s\S]*?)<\/p>/gi;
const BOLD_TAGS = new Set(['B', 'STRONG']);

/** The text of a paragraph read in an inert document, where nothing of it runs. */
function paragraphNode(inner: string): HTMLElement {
  return new DOMParser().parseFromString(`<p>${inner}</p>`, 'text/html').body.firstElementChild as HTMLElement;
}

/** A paragraph of only white space, or of only a bold element holding white space, is left out. */
function counts(paragraph: HTMLElement): boolean {
  if (paragraph.textContent?.trim()) return true;
  const elements = [...paragraph.children];
  if (elements.length === 0) return false;
  return !(elements.length === 1 && BOLD_TAGS.has(elements[0].tagName) && elements[0].children.length === 0);
}

/** The counted paragraphs of a lesson's server HTML, after it was sanitised. */
function countedParagraphs(content: string | null | undefined): HTMLElement[] {
  const clean = sanitizeHtml(content ?? '');
  return [...clean.matchAll(PARAGRAPH)].map((match) => paragraphNode(match[1])).filter(counts);
}

/** The first two counted paragraphs as one line of text; "" when none counts. */
export function lessonPreview(content: string | null | undefined): string {
  return countedParagraphs(content)
    .slice(0, 2)
    .map((paragraph) => paragraph.textContent?.replace(/\s+/g, ' ').trim() ?? '')
    .join(' ');
}

export const hasMoreParagraphs = (content: string | null | undefined): boolean => countedParagraphs(content).length > 1;
