import { useEffect, useState, type ReactElement } from 'react';
import type { PickedImage } from '@/utils/multipart';

/** An address for showing a picked picture, made once per picture and released after it. */
export function usePictureAddress(picture: PickedImage): string | undefined {
  const [address, setAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    const made = URL.createObjectURL(picture.file);
    setAddress(made);
    return () => URL.revokeObjectURL(made);
  }, [picture.file]);
  return address;
}

/** A picture the user has just picked, `side` pixels square, cropped to cover, with round corners. */
export function PickedPicture({
  picture,
  side,
  radius,
  alt,
}: {
  picture: PickedImage;
  side: number;
  radius: number;
  alt: string;
}): ReactElement {
  const address = usePictureAddress(picture);
  const box = { width: side, height: side, borderRadius: radius, display: 'block' } as const;
  if (address === undefined) return <span style={box} />;
  return <img src={address} alt={alt} style={{ ...box, objectFit: 'cover' }} />;
}
