import type { PieShare } from './pieSlices';
import { pieSlices } from './pieSlices';

const DISC = '11.25rem';

/** The shares as a ring: slices from 12 o'clock, a white centre; one share a full ring, none a grey one. */
export function VocabularyPie({ data }: { data: readonly PieShare[] }) {
  const slices = pieSlices(data);
  return (
    <div className="vocabulary-pie" style={{ position: 'relative', width: DISC, height: DISC, margin: '0 auto' }}>
      <svg viewBox="0 0 180 180" width="100%" height="100%" aria-hidden="true">
        {slices.length <= 1 ? (
          <circle cx="90" cy="90" r="90" fill={slices[0]?.color ?? '#E5E7EB'} />
        ) : (
          slices.map((slice, index) => <path key={index} d={slice.path} fill={slice.color} />)
        )}
      </svg>
      <span
        style={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: '3.5rem',
          height: '3.5rem',
          transform: 'translate(-50%, -50%)',
          borderRadius: '50%',
          background: '#fff',
        }}
      />
    </div>
  );
}
