import { useId } from 'react';

/** A speech bubble with a face; each drawing names its own gradient, so icons on one page never share one. */
export function BookingTitleIcon() {
  const gradient = `booking-title-gradient-${useId().replace(/:/g, '')}`;
  return (
    <svg width="44" height="44" viewBox="0 0 44 44" fill="none" aria-hidden="true" className="booking-title-icon">
      <defs>
        <linearGradient id={gradient} x1="6" y1="4" x2="38" y2="40" gradientUnits="userSpaceOnUse">
          <stop stopColor="#C084FC" />
          <stop offset="1" stopColor="#C084FC" stopOpacity="0" />
        </linearGradient>
      </defs>
      <path
        d="M22 4C11.5 4 4 11 4 20c0 4.6 2 8.7 5.3 11.6L8 40l8.2-4.3c1.8.5 3.8.8 5.8.8 10.5 0 18-7 18-16.5S32.5 4 22 4Z"
        fill={`url(#${gradient})`}
      />
      <circle cx="16" cy="18" r="2.2" fill="#9333EA" />
      <circle cx="28" cy="18" r="2.2" fill="#9333EA" />
      <path d="M15.5 25c3.6 3.4 9.4 3.4 13 0" stroke="#9333EA" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
