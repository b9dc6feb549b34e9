import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { brandGradient, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

/** The small gradient tag of a live match ("Live") or of another state ("FT"). */
export function TagLive({
  text = 'Live',
  radius,
  horizontalSpace = 7,
  verticalSpace = 2,
  fontSize = 14,
}: {
  text?: string;
  /** Corner radius in design units. */
  radius: number;
  horizontalSpace?: number;
  verticalSpace?: number;
  fontSize?: number;
}): ReactElement {
  return (
    <span
      style={{
        display: 'inline-block',
        flex: 'none',
        borderRadius: len(radius),
        padding: `${len(verticalSpace)}px ${len(horizontalSpace)}px`,
        background: brandGradient('90deg'),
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
