/** A cloud with a broken link: the automatic feedback could not be made. */
export function AIErrorPicture() {
  // Hidden from screen readers, so the message needs its own text, which AIFeedbackErrorPanel puts
  // below. Shapes are painted in source order: the cloud's white fill would cover the two link
  // halves if it came after them.
  return (
    <svg width="240" height="192" viewBox="0 0 240 192" fill="none" role="img" aria-hidden="true">
      <ellipse cx="120" cy="176" rx="84" ry="10" fill="#FEE2E2" />
      <path
        d="M70 132h104a30 30 0 0 0 2-60 44 44 0 0 0-84-10 34 34 0 0 0-22 70z"
        fill="#FFFFFF"
        stroke="#F87171"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <path d="M96 98l14-14a10 10 0 0 1 14 14l-6 6" stroke="#EF4444" strokeWidth="5" strokeLinecap="round" />
      <path d="M144 92l-14 14a10 10 0 0 1-14-14l6-6" stroke="#EF4444" strokeWidth="5" strokeLinecap="round" />
      <path d="M112 146v12M128 146v12M98 142l-8 8M142 142l8 8" stroke="#FCA5A5" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
