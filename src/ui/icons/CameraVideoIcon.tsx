import { appColors } from '../theme/appColors';

export type CameraVideoIconProps = { fill?: string };

/** A video camera; in the main colour its body is solid with a white lens dot, otherwise the body is light. */
export function CameraVideoIcon({ fill = '#171717' }: CameraVideoIconProps) {
  const isMain = fill === appColors.main;
  return (
    <svg width="24" height="20" viewBox="0 0 24 20" fill="none" aria-hidden="true">
      <rect data-part="body" opacity={isMain ? 1 : 0.4} y="3" width="17" height="14" rx="3" fill={fill} />
      <path data-part="lens" d="M18.5 8.2 24 5v10l-5.5-3.2V8.2Z" fill={fill} />
      <circle data-part="dot" cx="5" cy="7.5" r="1.6" fill={isMain ? appColors.white : fill} />
    </svg>
  );
}
