/*
 * Turns the HTML of an example answer into React elements in which comment tags become clickable
 * stretches, and collects their messages in a book owned by the caller. Conversion has to run
 * before readMessage, because it is what fills the book. Both build the same key, so a message is
 * found by band and partner alone.
 */
import Box from '@mui/material/Box';
import type { DOMNode } from 'html-react-parser';
import { Element, Text } from 'html-react-parser';
import type { KeyboardEvent } from 'react';

import type { ParsedContent } from '../../ui/content/parser';
import { parser } from '../../ui/content/parser';

/** The first message met for each band and partner; it only grows. */
export type MessageBook = Map<string, string>;

/**
 * Band 5 and partner p1 give "5|p1"; the criterion isn't part of the key, so answers to different
 * criteria share one entry.
 */
const bookKey = (band: number, partner: string) => `${band}|${partner}`;

export const readMessage = (book: MessageBook, band: number, partner: string | null): string | undefined =>
  partner === null ? undefined : book.get(bookKey(band, partner));

export type CommentMarkOptions = {
  band: number;
  colour: string;
  selectedPartner: string | null;
  onToggle: (partner: string) => void;
  book: MessageBook;
};

const isBlankText = (node: DOMNode) => node instanceof Text && node.data.trim() === '';

/**
 * Searches depth first and stops at the first text that isn't empty, so a comment holding "went "
 * and then a nested "up" shows just "went ".
 */
function firstText(node: Element): string {
  for (const child of node.children as DOMNode[]) {
    if (child instanceof Text && child.data !== '') return child.data;
    if (child instanceof Element) {
      const text = firstText(child);
      if (text) return text;
    }
  }
  return '';
}

const onKeyActivate = (action: () => void) => (event: KeyboardEvent) => {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  // Keeps Space from scrolling the page, as a span has no button behaviour of its own.
  event.preventDefault();
  action();
};

/**
 * An example answer as view elements: blank text dropped and each comment a stretch that selects its partner,
 * lit while that partner is selected. Its message enters the book on the way.
 */
export function convertAnswer(html: string, { band, colour, selectedPartner, onToggle, book }: CommentMarkOptions) {
  return parser(
    html,
    (node) => {
      if (isBlankText(node)) return <></>;
      if (!(node instanceof Element) || node.name !== 'comment') return undefined;
      const partner = node.attribs['data-partner'] ?? '';
      const message = node.attribs['data-message'];
      const key = bookKey(band, partner);
      // Runs before the text check, so a comment that draws nothing still leaves its message; a
      // later one for the same key is ignored.
      if (message !== undefined && !book.has(key)) book.set(key, message);
      const text = firstText(node);
      if (!text) return <></>;
      const toggle = () => onToggle(partner);
      const isLit = partner === selectedPartner;
      return (
        <Box
          component="span"
          role="button"
          tabIndex={0}
          className={isLit ? 'example-comment selected' : 'example-comment'}
          data-partner={partner}
          onClick={toggle}
          onKeyDown={onKeyActivate(toggle)}
          sx={{
            cursor: 'pointer',
            textDecoration: `underline 2px ${colour}`,
            textUnderlineOffset: '3px',
            backgroundColor: isLit ? colour : 'transparent',
          }}
        >
          {text}
        </Box>
      );
    },
    { withComments: true },
  ) satisfies ParsedContent;
}
