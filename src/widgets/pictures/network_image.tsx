import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { PictureLoader } from '@/platform/picture_cache/picture_cache';
import { len } from '@/widgets/units';
import { pictureSource } from './picture_source';
import { usePicture } from './use_picture';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown';

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};

export interface NetworkImageOptions {
  errorView?: ReactNode;
  fit?: BoxFit;
  /** Caller-scaled; the picture's natural height when absent. */
  height?: number;
  placeholder?: ReactNode;
  /** Accessible text; the picture is decorative without one. */
  alt?: string;
  /** Another loader than the process-wide one (tests). */
  loader?: PictureLoader;
}

interface NetworkImageProps extends NetworkImageOptions {
  address: string | undefined;
  /** Design units; `Infinity` takes the full available width. */
  width: number;
}

function cssWidth(width: number): number | string {
  return Number.isFinite(width) ? len(width) : '100%';
}

// Same height as the picture would take, so the layout does not jump when it arrives.
function EmptyBox({ width, height }: { width: number; height: number | undefined }) {
  const side = cssWidth(width);
  return <div aria-hidden style={{ width: side, height: height ?? side }} />;
}

/** A server's picture through the picture cache, with the caller's placeholder and error views. */
export function NetworkImage({
  address,
  width,
  errorView,
  fit = 'cover',
  height,
  placeholder,
  alt = '',
  loader,
}: NetworkImageProps): ReactElement {
  const source = pictureSource(address);
  const picture = usePicture(source, loader);
  const [brokenSrc, setBrokenSrc] = useState<string | undefined>(undefined);
  const fallback = errorView ?? <EmptyBox width={width} height={height} />;

  if (picture.status === 'none' || picture.status === 'failed') return <>{fallback}</>;
  if (picture.status === 'loading') {
    return <>{placeholder ?? <EmptyBox width={width} height={height} />}</>;
  }
  if (brokenSrc === picture.src) return <>{fallback}</>;
  return (
    <img
      src={picture.src}
      alt={alt}
      draggable={false}
      onError={() => setBrokenSrc(picture.src)}
      style={{
        display: 'block',
        width: cssWidth(width),
        height: height ?? 'auto',
        objectFit: objectFit[fit],
      }}
    />
  );
}

/** The kit's routine form: `networkImage(address, width, { height, fit, placeholder, errorView })`. */
export function networkImage(
  address: string | undefined,
  width: number,
  options: NetworkImageOptions = {},
): ReactElement {
  return <NetworkImage address={address} width={width} {...options} />;
}
