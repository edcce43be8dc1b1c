import type { OptionIconProps } from './TutorIcon';

/** A lightning bolt in a ring: the automatic feedback. */
export function InstantCheckIcon({ fill }: OptionIconProps) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" stroke={fill} strokeWidth="2" />
      <path d="M13 5.5 8 13h3.5L11 18.5 16 11h-3.5L13 5.5Z" fill={fill} />
    </svg>
  );
}
