/*
 * Chooses one of three badge contents: the given picture, the icon of a class type found in the
 * table, or a fixed text for any other type. The picture is tried first, so `type`, `isRtl`,
 * `fill` and `bg` have no effect once `avatar` is set.
 */
import { AvatarPicture } from './AvatarPicture';
import { AvatarBadge } from './SkillAvatar.styles';
import { avatarGround, findAvatarLook, UNKNOWN_AVATAR } from './skillAvatarTable';
import { SkillIcon } from './SkillIcon';

export type SkillAvatarProps = {
  type?: string;
  avatar?: string;
  isRtl?: boolean;
  fill?: string;
  bg?: string;
};

export function SkillAvatar({ type, avatar, isRtl = false, fill, bg }: SkillAvatarProps) {
  if (avatar) {
    // The key remounts the picture when `avatar` changes, so nothing it holds for the former one
    // carries over.
    return (
      <AvatarBadge className="velkor-skillAvatar" style={{ color: UNKNOWN_AVATAR.colour }}>
        <AvatarPicture key={avatar} avatar={avatar} />
      </AvatarBadge>
    );
  }
  const look = findAvatarLook(type);
  if (!look) {
    return (
      <AvatarBadge
        className="velkor-skillAvatar"
        style={{ background: UNKNOWN_AVATAR.ground, color: UNKNOWN_AVATAR.colour }}
      >
        {UNKNOWN_AVATAR.text}
      </AvatarBadge>
    );
  }
  return (
    <AvatarBadge className="velkor-skillAvatar" style={{ background: avatarGround(look, isRtl, bg) }}>
      <SkillIcon drawing={look.icon} fill={fill ?? look.colour} />
    </AvatarBadge>
  );
}
