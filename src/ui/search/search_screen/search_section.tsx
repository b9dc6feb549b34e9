/*
 * Provides the frame shared by the club, manager and player results. The section turns a list into
 * a titled region and calls back for each row, and the callers answer with the row component,
 * filled with their own picture, texts and tap handler. Neither part keeps state, so what is shown
 * follows from the props alone.
 */
import type { ReactElement, ReactNode } from 'react';
import { systemFont } from '@/widgets/fonts';
import { white, whiteAt } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';

/** A titled section of results; an empty one shows nothing, not even its title. */
export function SearchSection<T>({
  title,
  items,
  row,
}: {
  title: string;
  items: readonly T[];
  /**
   * The index also serves as the list key, so after new results the row at a position is reused
   * for whichever item now stands there; state kept inside a row would pass to that item.
   */
  row: (item: T, index: number) => ReactNode;
}): ReactElement | null {
  if (items.length === 0) return null;
  return (
    <section aria-label={title} style={{ marginBottom: len(40) }}>
      <h2
        style={{
          margin: `0 ${len(16)}px ${len(8)}px`,
          color: white,
          fontFamily: systemFont,
          fontSize: txt(16),
          fontWeight: 700,
        }}
      >
        {title}
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {items.map((item, index) => (
          <li key={index}>{row(item, index)}</li>
        ))}
      </ul>
    </section>
  );
}

/** A result row: the round picture, two lines of text, and an optional control at the right. */
export function SearchRow({
  picture,
  title,
  subtitle,
  onTap,
  trailing,
}: {
  picture: ReactNode;
  title: string;
  subtitle: ReactNode;
  onTap: (() => void) | undefined;
  trailing?: ReactNode;
}): ReactElement {
  const content = (
    <>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: len(42),
          height: len(42),
          borderRadius: '50%',
          overflow: 'hidden',
          background: whiteAt(0.12),
          flex: 'none',
        }}
      >
        {picture}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: len(2) }}>
        <span style={{ ...line, color: white, fontSize: txt(14), fontWeight: 600 }}>{title}</span>
        <span style={{ ...line, color: whiteAt(0.72), fontSize: txt(12) }}>{subtitle}</span>
      </span>
    </>
  );
  // A minWidth of 0 lets this flex item shrink below the width of its text, so a long name is cut
  // instead of pushing the trailing control out.
  const body = {
    display: 'flex',
    alignItems: 'center',
    gap: len(12),
    flex: 1,
    minWidth: 0,
    textAlign: 'left',
    color: white,
  } as const;
  // The trailing control sits beside the tap area, not inside it, so a tap on the follow pill does
  // not also open the row.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(8),
        padding: `${len(8)}px ${len(16)}px`,
      }}
    >
      {onTap === undefined ? (
        <div style={body}>{content}</div>
      ) : (
        <TapArea onTap={onTap} style={body}>
          {content}
        </TapArea>
      )}
      {trailing}
    </div>
  );
}

/**
 * Declared after its use, which works because it is read when a row renders, by which time the
 * module has been evaluated.
 */
const line = {
  display: 'flex',
  alignItems: 'center',
  gap: len(6),
  fontFamily: systemFont,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
