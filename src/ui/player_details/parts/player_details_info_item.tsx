import type { ReactElement, ReactNode } from 'react';
import { systemFont } from '@/widgets/fonts';
import { ink, textGray } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

/**
 * One head figure: the value above a smaller grey label, both centred. It takes an equal share of
 * its row, so figures side by side split the row evenly.
 */
export function PlayerDetailsInfoItem({
  label,
  value,
  valueColor = ink,
}: {
  label: string;
  /** A text, or a drawing in its place (the form bars). */
  value: ReactNode;
  valueColor?: string;
}): ReactElement {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: len(4),
        fontFamily: systemFont,
        textAlign: 'center',
      }}
    >
      <span
        style={{
          fontSize: txt(16),
          fontWeight: 700,
          color: valueColor,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        {value}
      </span>
      <span style={{ fontSize: txt(12), fontWeight: 500, color: textGray }}>{label}</span>
    </div>
  );
}
