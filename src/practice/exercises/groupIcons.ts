import type { SkillsEnum } from '../../core/definitions/skills';
import type { SkillIconDrawing } from '../../ui/avatars/skillIcons';
import { LAYERS, LETTER_SQUARE, NOTEPAD, SPEECH_BUBBLES, SQUARES } from '../../ui/avatars/skillIcons';
import { CLIPBOARD, GLOBE, TARGET } from '../../ui/looks/lookIcons';

// The server names the question types; the ones the app has a drawing for get it.
const GROUP_ICONS: Record<SkillsEnum, Record<string, SkillIconDrawing>> = {
  reading: {
    'Multiple choice': TARGET,
    'True, false, not given': CLIPBOARD,
    'Matching headings': LAYERS,
    'Summary completion': NOTEPAD,
  },
  listening: {
    'Form completion': NOTEPAD,
    'Note completion': NOTEPAD,
    'Multiple choice': TARGET,
    'Map labelling': GLOBE,
    Matching: SQUARES,
  },
  writing: {
    Report: LAYERS,
    Letter: LETTER_SQUARE,
    'Opinion essay': NOTEPAD,
    'Discussion essay': SPEECH_BUBBLES,
  },
  speaking: {},
};

/** The drawing of a question-type group; a name without one shows none. */
export function groupIcon(skill: SkillsEnum, name: string): SkillIconDrawing | undefined {
  const icons = GROUP_ICONS[skill];
  return Object.hasOwn(icons, name) ? icons[name] : undefined;
}
