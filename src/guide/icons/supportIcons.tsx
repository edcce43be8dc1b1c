// Icons of the support list and the test kinds: a translucent body and a solid detail, in `fill`.
import { appColors } from '../../ui/theme/appColors';
import { ChecklistIcon } from './checklistIcons';

export type GuideIconProps = { fill?: string };

export function CalendarTickIcon({ fill = appColors.secondary }: GuideIconProps) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect opacity="0.4" x="2" y="4" width="20" height="18" rx="3" fill={fill} />
      <path d="M7 2v4M17 2v4M2.5 9h19" stroke={fill} strokeWidth="1.8" strokeLinecap="round" />
      <path d="m8 15 2.6 2.6L16 12.4" stroke={fill} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function PaperPencilIcon({ fill = appColors.secondary }: GuideIconProps) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        opacity="0.4"
        d="M4 3.5A1.5 1.5 0 0 1 5.5 2h10L20 6.5v14a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 20.5v-17Z"
        fill={fill}
      />
      <path d="M8 8h6M8 12h4" stroke={fill} strokeWidth="1.6" strokeLinecap="round" />
      <path d="m13 19 .6-2.6 5.6-5.6a1.4 1.4 0 0 1 2 2l-5.6 5.6L13 19Z" fill={fill} />
    </svg>
  );
}

/** The desktop monitor of the check lists, at the size of the other entry icons. */
export function DesktopMonitorIcon({ fill = appColors.secondary }: GuideIconProps) {
  return <ChecklistIcon name="monitor" fill={fill} />;
}
