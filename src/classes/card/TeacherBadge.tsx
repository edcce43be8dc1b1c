/*
 * Puts a teacher's avatar beside the name, with an optional second line below it.
 */
import { mediaAddress } from '../../core/helpers/mediaAddress';
import type { WebinarTeacher } from '../../store/records';
import { SkillAvatar } from '../../ui/avatars/SkillAvatar';

/**
 * A missing or empty caption leaves out its line altogether. The class names used here are styled
 * by the surrounding card footer, not by the badge.
 */
export type TeacherBadgeProps = { teacher: WebinarTeacher; caption?: string };

/** The teacher's picture (only from a web or own address) and name. */
export function TeacherBadge({ teacher, caption }: TeacherBadgeProps) {
  return (
    <span className="webinar-teacher">
      <SkillAvatar avatar={mediaAddress(teacher.avatar)} />
      <span className="webinar-teacherText">
        <span className="webinar-teacherName">{teacher.name}</span>
        {caption && <span className="webinar-teacherCaption">{caption}</span>}
      </span>
    </span>
  );
}
