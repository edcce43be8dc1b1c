/**
 * Draws a head, shoulders and a speech bubble in one required fill. InstantCheckIcon takes the
 * same props, so either icon fits an option's icon slot.
 */
export type OptionIconProps = { fill: string };

/** A tutor with a speech mark: the tutor option. */
export function TutorIcon({ fill }: OptionIconProps) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="9" cy="7.5" r="4" fill={fill} />
      <path d="M1.5 21c0-4.1 3.4-7 7.5-7s7.5 2.9 7.5 7v.5h-15V21Z" fill={fill} />
      <path d="M16 3.5h5.5a1 1 0 0 1 1 1V8a1 1 0 0 1-1 1H19l-2 1.8V9h-1a1 1 0 0 1-1-1V4.5a1 1 0 0 1 1-1Z" fill={fill} />
    </svg>
  );
}
