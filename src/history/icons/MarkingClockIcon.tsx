import { appColors } from '../../ui/theme/appColors';

export type MarkingClockIconProps = { fill?: string };

/** On the main colour the disc is solid with a white hand; on any other the disc is faint. */
export function MarkingClockIcon({ fill = appColors.borderDarkOutlineColor }: MarkingClockIconProps) {
  const isMain = fill === appColors.main;
  return (
    <svg width="20" height="21" viewBox="0 0 20 21" fill="none" aria-hidden="true">
      <circle cx="10" cy="11" r="9" fill={fill} opacity={isMain ? 1 : 0.4} />
      <path
        d="M10 6.5V11l3 1.8"
        stroke={isMain ? '#fff' : fill}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
