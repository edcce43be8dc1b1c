import { isSafeExternalUrl } from '../../core/helpers/externalLink';
import { sameOriginPath } from '../../core/sameOriginPath';

/** Pictures come only from web or same-origin addresses. */
export const isPictureAddress = (address: string): boolean =>
  isSafeExternalUrl(address) || sameOriginPath(address) !== undefined;

type TilePictureProps = { address: string; alt: string; className?: string; lazy?: boolean };

/** A picture tile or target, built from its address; any other address shows as its text. */
export function TilePicture({ address, alt, className, lazy = false }: TilePictureProps) {
  if (!isPictureAddress(address)) return <span className={className}>{address}</span>;
  return (
    <img
      src={address}
      alt={alt}
      className={className}
      loading={lazy ? 'lazy' : undefined}
      draggable={false}
      style={{ maxWidth: '100%' }}
    />
  );
}
