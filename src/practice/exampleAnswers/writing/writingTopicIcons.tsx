/*
 * Picks a small SVG drawing for a Writing example-answer exercise from its id. writingTopicIcon
 * searches a fixed table in order and returns a component, not an element, so the caller renders
 * it. The drawings are hidden from assistive technology, so the text beside them has to carry the
 * meaning.
 */
import type { ComponentType } from 'react';

import type { Id } from '../../../store/records';

/**
 * Shared by the four topic drawings, which get their lighter parts from opacity instead of a
 * second colour.
 */
const INK = '#E11D48';

function ChartTopicIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect x="3" y="12" width="4" height="9" rx="1" fill={INK} opacity="0.4" />
      <rect x="10" y="7" width="4" height="14" rx="1" fill={INK} />
      <rect x="17" y="3" width="4" height="18" rx="1" fill={INK} opacity="0.7" />
    </svg>
  );
}

function OpinionTopicIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-8l-5 4v-4H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z"
        fill={INK}
        opacity="0.4"
      />
      <path d="m8 10 3 3 5-6" stroke={INK} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function DiscussionTopicIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect x="2" y="4" width="9" height="16" rx="2" fill={INK} opacity="0.4" />
      <rect x="13" y="4" width="9" height="16" rx="2" fill={INK} />
    </svg>
  );
}

function PenTopicIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M15.5 3.5a2.1 2.1 0 0 1 3 3L8 17l-4 1 1-4 10.5-10.5Z" fill={INK} opacity="0.4" />
      <path d="M4 21h16" stroke={INK} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * An entry with an empty ids list can never match in the search and is reachable only by its
 * position.
 */
export type WritingTopicIcon = { ids: readonly Id[]; Icon: ComponentType };

/** Which example-answer exercises get which icon; the fourth entry is every other exercise's. */
export const WRITING_TOPIC_ICONS: readonly WritingTopicIcon[] = [
  { ids: [7101, 7104], Icon: ChartTopicIcon },
  { ids: [7102], Icon: OpinionTopicIcon },
  { ids: [7103], Icon: DiscussionTopicIcon },
  { ids: [], Icon: PenTopicIcon },
];

/** The icon of an exercise, its id compared as text so that 7101 and "7101" agree. */
export function writingTopicIcon(id: Id): ComponentType {
  // The id "7104" matches the first entry and gives the chart; 9000 matches none and falls to
  // index 3, the pen. A new entry must therefore go before or after without moving the pen from
  // index 3.
  const entry = WRITING_TOPIC_ICONS.find(({ ids }) => ids.some((listed) => String(listed) === String(id)));
  return (entry ?? WRITING_TOPIC_ICONS[3]).Icon;
}

/**
 * Stands outside the table: a 16 pixel drawing with its own grey, so a change to INK does not
 * reach it.
 */
export function WordsIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true">
      <rect x="2" y="1.5" width="12" height="13" rx="2" fill="#525252" opacity="0.4" />
      <path d="M5 5.5h6M5 8h6M5 10.5h4" stroke="#525252" strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}
