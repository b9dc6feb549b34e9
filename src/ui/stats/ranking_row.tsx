import type { ReactElement, ReactNode } from 'react';
import { systemFont } from '@/widgets/fonts';
import { ink, textGray } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { logoOf } from './club_look';

/**
 * One line of a ranking: the rank, the name on one line filling the free width, a picture column
 * and the figure. Lengths in design units; a column without a width takes its content's. The
 * blanks between the parts make its text, its accessible name, read as words; the flex layout
 * ignores them.
 */
export function RankingRow({
  rank,
  name,
  picture,
  pictureWidth,
  figure,
  figureWidth,
  onTap,
}: {
  rank: number;
  name: string;
  picture: ReactNode;
  pictureWidth?: number;
  figure: string;
  figureWidth?: number;
  /** Without it the row is not tappable (an empty place). */
  onTap?: () => void;
}): ReactElement {
  const text = (size: number, weight: number, colour: string) => ({
    fontFamily: systemFont,
    fontSize: txt(size),
    fontWeight: weight,
    color: colour,
  });
  const content = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(8),
        minHeight: len(44),
        padding: `0 ${len(14)}px`,
        textAlign: 'left',
      }}
    >
      <span style={{ ...text(14, 600, textGray), width: len(22), flex: 'none' }}>{rank}</span>{' '}
      <span
        style={{
          ...text(14, 500, ink),
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </span>{' '}
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(6),
          flex: 'none',
          width: pictureWidth === undefined ? undefined : len(pictureWidth),
        }}
      >
        {picture}
      </span>{' '}
      <span
        style={{
          ...text(14, 700, ink),
          flex: 'none',
          textAlign: 'right',
          minWidth: figureWidth === undefined ? len(28) : undefined,
          width: figureWidth === undefined ? undefined : len(figureWidth),
        }}
      >
        {figure}
      </span>
    </div>
  );
  if (onTap === undefined) return content;
  return (
    <TapArea onTap={onTap} style={{ display: 'block', width: '100%' }}>
      {content}
    </TapArea>
  );
}

/** A club's small logo (only when it has one) and the first three letters of its code. */
export function ClubCode({
  logoPath,
  code,
}: {
  logoPath: string | null | undefined;
  code: string;
}): ReactElement {
  const logo = logoOf(logoPath);
  return (
    <>
      {logo !== undefined && (
        <NetworkImage address={logo} width={18} height={len(18)} fit="contain" />
      )}
      <span
        style={{
          fontFamily: systemFont,
          fontSize: txt(12),
          fontWeight: 600,
          color: textGray,
          whiteSpace: 'pre',
        }}
      >
        {code}
      </span>
    </>
  );
}

/** A picture cut to a circle, only when there is one. */
export function RoundPicture({
  address,
  size,
}: {
  address: string | null | undefined;
  size: number;
}): ReactElement | null {
  const path = logoOf(address);
  if (path === undefined) return null;
  return (
    <span style={{ display: 'block', borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      <NetworkImage address={path} width={size} height={len(size)} />
    </span>
  );
}
