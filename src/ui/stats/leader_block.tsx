import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { systemFont } from '@/widgets/fonts';
import { paleMist, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';

/** A rank in a white ring, 25 units across. */
export function RankCircle({ rank }: { rank: number }): ReactElement {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: len(25),
        height: len(25),
        borderRadius: '50%',
        border: `${len(1.5)}px solid ${white}`,
        boxSizing: 'border-box',
        color: white,
        fontFamily: systemFont,
        fontWeight: 700,
        fontSize: txt(12),
      }}
    >
      {rank}
    </span>
  );
}

const line = (size: number, weight: number, colour: string): CSSProperties => ({
  fontFamily: systemFont,
  fontSize: txt(size),
  fontWeight: weight,
  color: colour,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  margin: 0,
});

/**
 * The first entry of a ranking as a coloured block: rank and a small picture, the name, a second
 * line and the figure on the left; a large picture on the right, moved down and cut at the
 * block's lower edge.
 */
export function LeaderBlock({
  background,
  cover,
  rank = 1,
  badgePicture,
  name,
  detail,
  figure,
  picture,
  pictureWidth,
  onTap,
}: {
  background: string;
  /** A picture stretched over the background, under the content. */
  cover?: ReactNode;
  rank?: number;
  badgePicture?: ReactNode;
  name: string;
  detail?: string;
  figure: ReactNode;
  picture: ReactNode;
  /** Design units. */
  pictureWidth: number;
  /** Without it the block is not tappable (an empty place). */
  onTap?: () => void;
}): ReactElement {
  const content = (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'stretch',
        width: '100%',
        minHeight: len(128),
        // A shade on the left keeps white text readable on light club colours.
        background: `linear-gradient(90deg, rgba(0, 0, 0, 0.28), rgba(0, 0, 0, 0) 75%), ${background}`,
        overflow: 'hidden',
        textAlign: 'left',
      }}
    >
      {cover !== undefined && (
        <div aria-hidden style={{ position: 'absolute', inset: 0 }}>
          {cover}
        </div>
      )}
      <div
        style={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: len(4),
          padding: len(14),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: len(8) }}>
          <RankCircle rank={rank} /> {badgePicture}
        </div>
        <p style={line(16, 700, white)}>{name}</p>{' '}
        {detail !== undefined && <p style={line(12, 500, paleMist)}>{detail}</p>}{' '}
        <div style={{ ...line(24, 800, white), marginTop: 'auto' }}>{figure}</div>
      </div>
      <div
        aria-hidden
        style={{
          flex: 'none',
          width: len(pictureWidth),
          position: 'relative',
          alignSelf: 'flex-end',
          marginRight: len(8),
          transform: `translateY(${len(8)}px)`,
        }}
      >
        {picture}
      </div>
    </div>
  );
  if (onTap === undefined) return content;
  return (
    <TapArea onTap={onTap} style={{ display: 'block', width: '100%' }}>
      {content}
    </TapArea>
  );
}
