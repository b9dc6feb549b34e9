/*
 * Wraps its children in a plain coloured box with rounded corners. Margin and padding pass through
 * `len`, while `borderRadius` and `width` reach the style as given, so a caller scales a width
 * itself.
 */
import type { ReactElement, ReactNode } from 'react';
import { white } from './kit_colors';
import { len } from './units';

export interface CardContainerProps {
  children: ReactNode;
  /** Not scaled. */
  borderRadius?: number;
  color?: string;
  /**
   * Applies to left and right alike; the vertical margin stays 0.
   */
  marginX?: number;
  paddingX?: number;
  paddingY?: number;
  /** Full available width when absent. */
  width?: number;
}

export function CardContainer({
  children,
  borderRadius = 8,
  color = white,
  marginX = 0,
  paddingX = 0,
  paddingY = 0,
  width,
}: CardContainerProps): ReactElement {
  return (
    <div
      style={{
        width: width ?? 'auto',
        background: color,
        borderRadius,
        margin: `0 ${len(marginX)}px`,
        padding: `${len(paddingY)}px ${len(paddingX)}px`,
      }}
    >
      {children}
    </div>
  );
}
