/*
 * Draws a full-width bar that assistive technology announces as a separator, with its thickness
 * passed through len.
 */
import type { ReactElement } from 'react';
import { dividerGray } from './kit_colors';
import { len } from './units';

export function DividerX({
  height = 1,
  color = dividerGray,
}: {
  height?: number;
  color?: string;
}): ReactElement {
  return <div role="separator" style={{ width: '100%', height: len(height), background: color }} />;
}
