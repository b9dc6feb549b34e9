import type { ReactElement } from 'react';
import type { PickedImage } from '@/utils/multipart';
import { len } from '@/widgets/units';
import { usePictureAddress } from '@/ui/profile/picked_picture';

/** A picked cover as wide as the page, 200 high, cropped to fill. */
export function PickedCover({ picture }: { picture: PickedImage }): ReactElement {
  const address = usePictureAddress(picture);
  const box = { display: 'block', width: '100%', height: len(200) } as const;
  if (address === undefined) return <span style={box} />;
  return <img src={address} alt="Club cover" style={{ ...box, objectFit: 'cover' }} />;
}
