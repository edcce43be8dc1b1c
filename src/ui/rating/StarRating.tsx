import Rating from '@mui/material/Rating';

export type StarRatingProps = {
  /** Stars shown; null for none. */
  value: number | null;
  /** The stars picked, or null when the shown count was picked again. */
  onChange: (value: number | null) => void;
  'aria-label'?: string;
};

function Star({ filled }: { filled: boolean }) {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3-5.6-3-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
        fill={filled ? '#FACC15' : 'none'}
        stroke={filled ? '#EAB308' : '#A3A3A3'}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The kit's five-star rating. */
export function StarRating({ value, onChange, ...rest }: StarRatingProps) {
  return (
    <Rating
      name={rest['aria-label'] ?? 'rating'}
      value={value}
      max={5}
      onChange={(_event, next) => onChange(next)}
      icon={<Star filled />}
      emptyIcon={<Star filled={false} />}
      aria-label={rest['aria-label']}
    />
  );
}
