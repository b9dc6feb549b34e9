/*
 * Draws the shared pieces of the overview's cards, a title and a list of label-value rows, from
 * plain text and with no state of their own.
 */
import type { ReactElement } from 'react';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { black, cardLine, textGray } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

/** A card's label-value rows, the label at the left and the value at the right end. */
export function LabelValueRows({ rows }: { rows: readonly [string, string][] }): ReactElement {
  // The label is also the React key, so labels must differ within one card. A divider goes above
  // each row but the first: three rows get two. The space between the spans is not drawn in a flex
  // row, but it keeps the row's text as "Shots 120" instead of "Shots120".
  return (
    <div>
      {rows.map(([label, value], index) => (
        <div key={label}>
          {index > 0 && <DividerX color={cardLine} />}
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: `${len(12)}px ${len(16)}px`,
              fontFamily: systemFont,
              fontSize: txt(14),
            }}
          >
            <span style={{ color: textGray }}>{label}</span>{' '}
            <span style={{ color: black, fontWeight: 600 }}>{value}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/** A card's title. */
export function CardTitle({ text }: { text: string }): ReactElement {
  return (
    <h2
      style={{
        margin: 0,
        padding: `${len(16)}px ${len(16)}px ${len(8)}px`,
        fontFamily: systemFont,
        fontSize: txt(18),
        fontWeight: 600,
        color: black,
      }}
    >
      {text}
    </h2>
  );
}
