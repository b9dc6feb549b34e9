import type { CSSProperties, ReactElement } from 'react';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';
import { EmptyProfileImage } from './empty_profile_image';
import { NetworkImage } from './network_image';

/** A round avatar: the user's picture, or the initials of `name` when it is missing or fails. */
export function ProfileImage({
  url,
  size = 32,
  onTap,
  name,
  nameShown = false,
}: {
  /** Empty when the user has no picture. */
  url: string;
  /** Design units. */
  size?: number;
  onTap?: () => void;
  name: string;
  /** The name stands beside the picture, so the picture itself says nothing more. */
  nameShown?: boolean;
}): ReactElement {
  const initials = <EmptyProfileImage size={size} name={name} />;
  const content =
    url === '' ? (
      initials
    ) : (
      <NetworkImage
        address={url}
        width={size}
        height={len(size)}
        errorView={initials}
        alt={nameShown ? '' : name}
      />
    );
  const outline: CSSProperties = {
    display: 'block',
    width: len(size),
    height: len(size),
    borderRadius: len(40),
    overflow: 'hidden',
    flex: 'none',
  };
  if (onTap === undefined) return <div style={outline}>{content}</div>;
  // Named by the full name as text rather than a label, which the initials drawn inside would
  // have to match; the button does not clip, so its hit area reaches past the small circle.
  return (
    <TapArea onTap={onTap} style={{ ...outline, overflow: undefined }}>
      <span className="kit-visually-hidden">{name}</span>
      <div aria-hidden style={outline}>
        {content}
      </div>
    </TapArea>
  );
}
