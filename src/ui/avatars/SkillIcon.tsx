/*
 * Renders a drawing as inline SVG, one path per part, all in the single given colour. It is hidden
 * from assistive technology, so it adds nothing to an accessible name.
 */
import type { SkillIconDrawing } from './skillIcons';

export type SkillIconProps = {
  drawing: SkillIconDrawing;
  fill: string;
};

const LIGHT_OPACITY = 0.4;

export function SkillIcon({ drawing, fill }: SkillIconProps) {
  // The size doubles as the viewBox, so one path unit is one CSS pixel.
  const { width, height, parts } = drawing;
  return (
    <svg
      className="velkor-skillAvatar-icon"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      aria-hidden="true"
      focusable="false"
    >
      {parts.map((part) => (
        <path key={part.d} d={part.d} fill={fill} fillRule="evenodd" opacity={part.light ? LIGHT_OPACITY : undefined} />
      ))}
    </svg>
  );
}
