import Tooltip from '@mui/material/Tooltip';

/** An info mark whose tooltip has an arrow and fades in and out over 600 ms. */
export function InfoTooltip({ text }: { text: string | undefined }) {
  return (
    <Tooltip arrow title={text ?? ''} slotProps={{ transition: { timeout: 600 } }}>
      <svg
        className="info-mark"
        role="img"
        width="16"
        height="16"
        viewBox="0 0 16 16"
        style={{ flexShrink: 0, cursor: 'help' }}
      >
        <circle cx="8" cy="8" r="7" fill="none" stroke="#9ca3af" strokeWidth="1.5" />
        <rect x="7.25" y="7" width="1.5" height="5" rx="0.75" fill="#6b7280" />
        <circle cx="8" cy="4.75" r="1" fill="#6b7280" />
      </svg>
    </Tooltip>
  );
}
