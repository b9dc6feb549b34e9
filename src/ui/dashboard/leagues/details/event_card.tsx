import type { ReactElement, ReactNode } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { charcoal, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { ScaleDownHeading } from '@/ui/login/scale_down_text';

/**
 * A server-posted chat entry: a coloured header box and under it a white body box set in from
 * the sides, touching the header, with the border colour of the event.
 */
export function EventCard({
  label,
  header,
  headerBackground,
  border,
  title,
  children,
}: {
  label: string;
  header: ReactNode;
  headerBackground: string;
  border: string;
  title: string;
  children: ReactNode;
}): ReactElement {
  return (
    <article aria-label={label} style={{ padding: `${len(6)}px ${len(16)}px` }}>
      <EventHeader background={headerBackground}>{header}</EventHeader>
      <div
        style={{
          margin: `-1px ${len(10)}px 0`,
          padding: `${len(10)}px ${len(12)}px`,
          background: white,
          border: `1px solid ${border}`,
          borderTop: 'none',
          borderRadius: `0 0 ${len(12)}px ${len(12)}px`,
        }}
      >
        <h2
          style={{ margin: `0 0 ${len(6)}px`, fontSize: txt(14), fontWeight: 700, color: charcoal }}
        >
          {title}
        </h2>
        {children}
      </div>
    </article>
  );
}

/** The coloured box heading an event, over the body that touches it. */
export function EventHeader({
  background,
  children,
}: {
  background: string;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      data-testid="event-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(10),
        padding: `${len(10)}px ${len(12)}px`,
        borderRadius: len(12),
        background,
        color: white,
        position: 'relative',
        zIndex: 1,
      }}
    >
      {children}
    </div>
  );
}

/** The header's middle: a small line over a bold one, each shrunk to fit when asked. */
export function HeaderLines({
  small,
  bold,
  fitSmall,
}: {
  small: string;
  bold: string;
  fitSmall: boolean;
}): ReactElement {
  const smallStyle = { fontSize: txt(12), whiteSpace: 'pre' } as const;
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      {fitSmall ? (
        <ScaleDownHeading plain text={small} style={smallStyle} />
      ) : (
        <span style={{ ...smallStyle, overflow: 'hidden' }}>{small}</span>
      )}
      <ScaleDownHeading plain text={bold} style={{ fontSize: txt(16), fontWeight: 800 }} />
    </div>
  );
}

export function HeaderIcon({ res }: { res: string }): ReactElement {
  return <AssetIcon res={res} size={len(28)} color={res.includes('soccer') ? undefined : white} />;
}
