import type { CSSProperties, ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { brandGradient, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';

// One build for the two always-enabled label buttons: every tap runs `onTap`.
function labelButton(
  text: string,
  onTap: () => void,
  look: CSSProperties,
  textColor: string,
): ReactElement {
  return (
    <TapArea
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: '100%',
        height: len(42),
        borderRadius: 6,
        color: textColor,
        fontFamily: systemFont,
        fontSize: txt(16),
        fontWeight: 600,
        ...look,
      }}
    >
      {text}
    </TapArea>
  );
}

/** The plain brand-gradient call to action. */
export function DefaultButton({
  text,
  onTap,
  width,
  height,
}: {
  text: string;
  onTap: () => void;
  /** Caller-scaled; every use fills the width. */
  width?: number;
  /** Caller-scaled; 42 (L) when absent. */
  height?: number;
}): ReactElement {
  return labelButton(
    text,
    onTap,
    {
      background: brandGradient('to bottom right'),
      width: width ?? '100%',
      height: height ?? len(42),
    },
    white,
  );
}

/** A label button whose fill, border and corners the caller chooses. */
export function ButtonX({
  text,
  onTap,
  textColor,
  decoration,
}: {
  text: string;
  onTap: () => void;
  textColor: string;
  /** Fill, border and radius; the corners are clipped at 6 whatever it says. */
  decoration: CSSProperties;
}): ReactElement {
  return labelButton(
    text,
    onTap,
    { ...decoration, borderRadius: 6, padding: `0 ${len(12)}px` },
    textColor,
  );
}
