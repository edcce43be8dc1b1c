/*
 * Draws a head over shoulders in one colour. The body is opaque only when `fill` equals the main
 * colour as a string; another spelling of that colour gives the 0.4 look.
 */
import { appColors } from '../theme/appColors';

export type PersonIconProps = { fill?: string };

export function PersonIcon({ fill = appColors.borderDarkOutlineColor }: PersonIconProps) {
  const bodyOpacity = fill === appColors.main ? 1 : 0.4;
  return (
    <svg width="14" height="19" viewBox="0 0 14 19" fill="none" aria-hidden="true">
      <path
        data-part="body"
        opacity={bodyOpacity}
        d="M7 10.5c-3.9 0-7 2.5-7 5.6V17.6c0 .8.6 1.4 1.4 1.4h11.2c.8 0 1.4-.6 1.4-1.4v-1.5c0-3.1-3.1-5.6-7-5.6Z"
        fill={fill}
      />
      <circle data-part="head" cx="7" cy="4.2" r="4.2" fill={fill} />
    </svg>
  );
}
