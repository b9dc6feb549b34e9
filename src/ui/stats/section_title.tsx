import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';

/** The header over a ranking strip or card. */
export function SectionTitle({
  title,
  top = 30,
  size = 24,
}: {
  title: string;
  /** Design units of space above. */
  top?: number;
  size?: number;
}): ReactElement {
  return (
    <h2
      style={{
        margin: `${len(top)}px ${len(16)}px ${len(14)}px`,
        fontFamily: systemFont,
        fontSize: txt(size),
        fontWeight: 700,
        color: white,
      }}
    >
      {title}
    </h2>
  );
}

/** The first line inside a ranking card. */
export function CardHeading({ text, color }: { text: string; color?: string }): ReactElement {
  return (
    <h3
      style={{
        margin: 0,
        color,
        padding: `${len(12)}px ${len(14)}px`,
        fontFamily: systemFont,
        fontSize: txt(16),
        fontWeight: 700,
      }}
    >
      {text}
    </h3>
  );
}

/** The last line of a ranking card: the gradient "View all" that opens the whole list. */
export function ViewAllLine({
  text,
  label,
  onTap,
}: {
  text: string;
  label: string;
  onTap: () => void;
}): ReactElement {
  return (
    <TapArea
      onTap={onTap}
      label={label}
      style={{
        display: 'flex',
        justifyContent: 'center',
        width: '100%',
        minHeight: 44,
        padding: len(12),
      }}
    >
      <TextPrimaryGradiant text={text} fontSize={txt(14)} fontWeight={600} />
    </TapArea>
  );
}
