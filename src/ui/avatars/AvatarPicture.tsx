import { useState } from 'react';

import { UNKNOWN_AVATAR } from './skillAvatarTable';

export type AvatarPictureProps = {
  avatar: string;
};

/** A photo that falls back to the generic mark when it cannot be loaded. */
export function AvatarPicture({ avatar }: AvatarPictureProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{UNKNOWN_AVATAR.text}</>;
  return <img src={avatar} alt="av" onError={() => setFailed(true)} />;
}
