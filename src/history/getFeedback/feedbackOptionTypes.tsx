import type { ComponentType } from 'react';

import { InstantCheckIcon } from '../icons/InstantCheckIcon';
import type { OptionIconProps } from '../icons/TutorIcon';
import { TutorIcon } from '../icons/TutorIcon';
import type { FeedbackOptionType } from './feedbackTargets';

export type FeedbackOptionTypeEntry = { type: FeedbackOptionType; icon: ComponentType<OptionIconProps> };

/** The two kinds of feedback, in order; their texts come by position from the skill's option list. */
export const FEEDBACK_OPTION_TYPES: FeedbackOptionTypeEntry[] = [
  { type: 'QuorvelLesson', icon: TutorIcon },
  { type: 'QuorvelCheck', icon: InstantCheckIcon },
];

/** One entry of an option list of the texts. */
export type FeedbackOptionTexts = { title: string; list: string[]; resultText: string; buttonText: string };
