import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { len } from '@/widgets/units';
import './shimmer.css';

export const shimmerBaseColor = '#E0E0E0';
export const shimmerHighlightColor = '#F5F5F5';

/**
 * The animated loading placeholder: the grey blocks inside it (`ShimmerBlock`) share one light
 * band that sweeps from left to right every `period` milliseconds.
 */
export function Shimmer({
  children,
  baseColor = shimmerBaseColor,
  highlightColor = shimmerHighlightColor,
  period = 1500,
  style,
}: {
  children: ReactNode;
  baseColor?: string;
  highlightColor?: string;
  period?: number;
  style?: CSSProperties;
}): ReactElement {
  const colours = {
    '--kit-shimmer-base': baseColor,
    '--kit-shimmer-highlight': highlightColor,
    '--kit-shimmer-period': `${period}ms`,
  } as CSSProperties;
  return (
    <div role="progressbar" aria-label="Loading" aria-busy style={{ ...colours, ...style }}>
      {children}
    </div>
  );
}

/** One grey bar of a placeholder; lengths are design units, the width fills when absent. */
export function ShimmerBlock({
  height,
  width,
  radius = 0,
  style,
}: {
  height: number;
  width?: number;
  radius?: number;
  style?: CSSProperties;
}): ReactElement {
  return (
    <div
      aria-hidden
      className="kit-shimmer-block"
      style={{
        height: len(height),
        width: width === undefined ? '100%' : len(width),
        borderRadius: len(radius),
        ...style,
      }}
    />
  );
}
