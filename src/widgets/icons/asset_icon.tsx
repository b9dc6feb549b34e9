import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { kitIcons } from './kit_icons';

/**
 * An icon named by its asset path, `size` pixels wide and tinted `color`. The kit's own drawings
 * are inline SVG; any other path is drawn as a mask so the tint applies to it as well.
 */
export function AssetIcon({
  res,
  size,
  color,
  style,
}: {
  res: string;
  size: number;
  color?: string;
  style?: CSSProperties;
}): ReactElement | null {
  if (res === '') return null;
  const drawing = kitIcons[res];
  if (drawing !== undefined) {
    return (
      <DrawnIcon size={size} color={color} style={style}>
        {drawing()}
      </DrawnIcon>
    );
  }
  const source = `url("${encodeURI(`/${res.replace(/^\/+/, '')}`)}")`;
  const mask: CSSProperties =
    color === undefined
      ? { backgroundImage: source, backgroundSize: 'contain', backgroundRepeat: 'no-repeat' }
      : {
          background: color,
          maskImage: source,
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          WebkitMaskImage: source,
          WebkitMaskSize: 'contain',
          WebkitMaskRepeat: 'no-repeat',
        };
  return (
    <span
      aria-hidden
      style={{ display: 'block', flex: 'none', width: size, height: size, ...mask, ...style }}
    />
  );
}

/** A drawing on the 24 × 24 icon grid, `size` pixels wide, `color` standing for currentColor. */
export function DrawnIcon({
  size,
  color,
  style,
  children,
}: {
  size: number;
  color?: string;
  style?: CSSProperties;
  children: ReactNode;
}): ReactElement {
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', flex: 'none', color, ...style }}
    >
      {children}
    </svg>
  );
}
