/*
 * Draws one unbroken line of white text on the brand gradient and keeps no state of its own. The
 * caller must choose the corner radius; text, spacing and font size have defaults.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { brandGradient, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

/** The small gradient tag of a match under way ("Live") or just over ("FT"). */
export function TagLive({
  text = 'Live',
  radius,
  horizontalSpace = 7,
  verticalSpace = 2,
  fontSize = 14,
}: {
  text?: string;
  /**
   * In design units, as are the two spaces; `len` scales them when the tag renders, so callers
   * pass unscaled numbers.
   */
  radius: number;
  horizontalSpace?: number;
  verticalSpace?: number;
  fontSize?: number;
}): ReactElement {
  return (
    <span
      style={{
        display: 'inline-block',
        borderRadius: len(radius),
        padding: `${len(verticalSpace)}px ${len(horizontalSpace)}px`,
        background: brandGradient('to right'),
        color: white,
        fontFamily: systemFont,
        fontWeight: 600,
        fontSize: txt(fontSize),
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
