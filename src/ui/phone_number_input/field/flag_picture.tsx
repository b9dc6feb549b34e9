import { useEffect, useState } from 'react';
import { len } from '@/widgets/units';
import { loadFlagPicture } from './flag_pictures';

interface FlagPictureProps {
  alpha2: string | undefined;
  /** Width in design units; flags are 3:2. */
  width: number;
}

/** The country's flag; nothing at all while it loads or when the set has no picture for it. */
export function FlagPicture({ alpha2, width }: FlagPictureProps) {
  const [picture, setPicture] = useState<{ alpha2: string; address: string | undefined }>();
  const [failed, setFailed] = useState<string>();

  useEffect(() => {
    if (alpha2 === undefined) return;
    let current = true;
    void loadFlagPicture(alpha2).then((address) => {
      if (current) setPicture({ alpha2, address });
    });
    return () => {
      current = false;
    };
  }, [alpha2]);

  if (alpha2 === undefined || picture?.alpha2 !== alpha2 || picture.address === undefined) {
    return null;
  }
  if (failed === picture.address) return null;
  const size = len(width);
  return (
    <img
      src={picture.address}
      alt=""
      width={size}
      height={(size * 2) / 3}
      style={{ display: 'block', flex: 'none', borderRadius: 2 }}
      onError={() => setFailed(picture.address)}
    />
  );
}
