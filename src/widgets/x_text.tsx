import type { CSSProperties, ReactElement } from 'react';
import { systemFont } from './fonts';
import { brandEnd, brandStart } from './kit_colors';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface XTextOptions {
  color?: string;
  /** Caller-scaled; 14 when absent. */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  maxLine?: number;
  overflow?: TextOverflow;
  softWrap?: boolean;
  /** Used unchanged; `color`, `fontSize` and `fontWeight` are then ignored. */
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
}

function layoutStyle({ maxLine, overflow, softWrap, textAlign }: XTextOptions): CSSProperties {
  // Alignment needs a block of its own to align within.
  const layout: CSSProperties = { textAlign, margin: 0 };
  if (textAlign !== undefined) layout.display = 'block';
  if (softWrap === false) layout.whiteSpace = 'nowrap';
  if (maxLine !== undefined) {
    layout.display = '-webkit-box';
    layout.WebkitBoxOrient = 'vertical';
    layout.WebkitLineClamp = maxLine;
    layout.overflow = 'hidden';
  }
  if (overflow === 'ellipsis') {
    layout.overflow = 'hidden';
    layout.textOverflow = 'ellipsis';
  } else if (overflow === 'clip' || overflow === 'fade') {
    layout.overflow = 'hidden';
  }
  return layout;
}

/** A text view of any value's text form, in the system font unless a whole style is given. */
export function xText(value: unknown, options: XTextOptions = {}): ReactElement {
  const look: CSSProperties = options.style ?? {
    fontFamily: systemFont,
    color: options.color,
    fontSize: options.fontSize ?? 14,
    fontWeight: options.fontWeight,
  };
  return <span style={{ ...layoutStyle(options), ...look }}>{String(value)}</span>;
}

/**
 * The brand gradient fixed to a 200-pixel band from the text's left edge; wider text keeps the end
 * colour, as the gradient does not stretch with the text.
 */
export function textStyleGradient(fontSize: number): CSSProperties {
  return {
    fontFamily: systemFont,
    fontSize,
    fontWeight: 600,
    backgroundImage: `linear-gradient(90deg, ${brandStart} 0px, ${brandEnd} 200px)`,
    backgroundRepeat: 'no-repeat',
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    color: 'transparent',
  };
}

export function TextPrimaryGradiant({
  text,
  fontSize,
  fontWeight,
}: {
  text: string;
  fontSize: number;
  fontWeight: CSSProperties['fontWeight'];
}): ReactElement {
  return xText(text, { style: { ...textStyleGradient(fontSize), fontWeight } });
}
