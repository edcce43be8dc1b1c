export type OutlineEyeIconProps = { stroke?: string };

/** The outline of an open eye with its pupil, beside "Show all". */
export function OutlineEyeIcon({ stroke = '#6B7280' }: OutlineEyeIconProps) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" fill="none" aria-hidden="true" data-testid="outline-eye-icon">
      <path
        d="M1.7 10C3.3 6.1 6.4 4 10 4s6.7 2.1 8.3 6c-1.6 3.9-4.7 6-8.3 6s-6.7-2.1-8.3-6Z"
        stroke={stroke}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <circle cx="10" cy="10" r="2.75" stroke={stroke} strokeWidth="1.5" />
    </svg>
  );
}
