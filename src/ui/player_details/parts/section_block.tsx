/*
 * Lays out a titled section and puts a divider before each row except the first, so three rows get
 * two dividers and an empty list leaves just the heading.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { systemFont } from '@/widgets/fonts';
import { dividerGray, ink, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';

/** A white block of the player page: its title and its rows, thin dividers indented between. */
export function SectionBlock({
  title,
  trailing,
  rows,
}: {
  /**
   * Also the accessible name of the section.
   */
  title: string;
  /** Beside the title, at the right end. */
  trailing?: ReactNode;
  /**
   * Rows are keyed by position, so inserting one at the front shifts the state of those after it.
   * The divider depends on the index alone: a null entry after the first still draws its line.
   */
  rows: readonly ReactNode[];
}): ReactElement {
  return (
    <section aria-label={title} style={{ background: white, paddingBottom: len(6) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${len(16)}px ${len(16)}px ${len(8)}px`,
        }}
      >
        <h2
          style={{
            margin: 0,
            fontFamily: systemFont,
            fontSize: txt(18),
            fontWeight: 700,
            color: ink,
          }}
        >
          {title}
        </h2>
        {trailing}
      </div>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <div
              role="separator"
              style={{ height: 1, margin: `0 ${len(16)}px`, background: dividerGray }}
            />
          )}
          {row}
        </Fragment>
      ))}
    </section>
  );
}
