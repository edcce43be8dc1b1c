import { SkillIcon } from '../../ui/avatars/SkillIcon';
import type { SkillIconDrawing } from '../../ui/avatars/skillIcons';

// `light` parts are drawn at 0.4 opacity, as in the skill badges.
const NOTE: SkillIconDrawing = {
  width: 18,
  height: 18,
  parts: [{ d: 'M9 0A9 9 0 1 1 9 18A9 9 0 1 1 9 0Z', light: true }, { d: 'M8 4H10V10.5H8ZM8 12.5H10V14.5H8Z' }],
};

const DEFAULT_TOPIC: SkillIconDrawing = {
  width: 18,
  height: 18,
  parts: [
    { d: 'M2 0H16A2 2 0 0 1 18 2V16A2 2 0 0 1 16 18H2A2 2 0 0 1 0 16V2A2 2 0 0 1 2 0Z', light: true },
    { d: 'M4 4.5H14V6.5H4ZM4 8.5H14V10.5H4ZM4 12.5H10V14.5H4Z' },
  ],
};

export const NoteIcon = ({ color }: { color: string }) => <SkillIcon drawing={NOTE} fill={color} />;

/** The icon of a topic that has none of its own. */
export const DefaultTopicIcon = ({ color }: { color: string }) => <SkillIcon drawing={DEFAULT_TOPIC} fill={color} />;
