// The leagues page's own pictures, keyed by the asset paths they name: the page's background,
// drawn over its purple glow, and the stadium in the corner of the banner.
import type { CSSProperties, ReactElement } from 'react';
import { white } from '@/widgets/kit_colors';

interface Drawing {
  viewBox: string;
  /** How the drawing fills a box of another shape. */
  aspect: string;
  draw: () => ReactElement;
}

const drawings: Readonly<Record<string, Drawing>> = {
  // Floodlight beams from the top corners over faint pitch lines.
  'assets/images/bg_private_league.webp': {
    viewBox: '0 0 360 690',
    aspect: 'xMidYMin slice',
    draw: () => (
      <>
        <path d="M0 0L150 0L-40 420Z" fill={white} opacity="0.05" />
        <path d="M360 0L210 0L400 420Z" fill={white} opacity="0.05" />
        <g fill="none" stroke={white} strokeWidth="1.5" opacity="0.07">
          <rect x="20" y="360" width="320" height="300" rx="4" />
          <path d="M20 510H340" />
          <circle cx="180" cy="510" r="46" />
          <rect x="110" y="360" width="140" height="54" />
          <rect x="110" y="606" width="140" height="54" />
        </g>
        <g fill={white} opacity="0.18">
          <circle cx="40" cy="26" r="3" />
          <circle cx="320" cy="26" r="3" />
          <circle cx="64" cy="18" r="2" />
          <circle cx="296" cy="18" r="2" />
        </g>
      </>
    ),
  },
  // A stadium seen from the stands, in white tints over the banner.
  'assets/images/img_stadium.webp': {
    viewBox: '0 0 100 60',
    aspect: 'xMaxYMax meet',
    draw: () => (
      <g fill={white}>
        <path d="M4 44c10-14 28-22 46-22s36 8 46 22v16H4Z" opacity="0.16" />
        <path d="M14 46c8-9 21-14 36-14s28 5 36 14v14H14Z" opacity="0.22" />
        <ellipse cx="50" cy="52" rx="30" ry="7" opacity="0.45" />
        <path d="M20 18v26M80 18v26" stroke={white} strokeWidth="1.5" opacity="0.5" />
        <circle cx="20" cy="16" r="3" opacity="0.8" />
        <circle cx="80" cy="16" r="3" opacity="0.8" />
      </g>
    ),
  },
};

/** A picture of the leagues page by its asset path, sized by `style`; nothing for another path. */
export function LeaguesPicture({
  res,
  style,
}: {
  res: string;
  style: CSSProperties;
}): ReactElement | null {
  const drawing = drawings[res];
  if (drawing === undefined) return null;
  return (
    <svg
      aria-hidden
      data-asset={res}
      viewBox={drawing.viewBox}
      preserveAspectRatio={drawing.aspect}
      style={{ display: 'block', ...style }}
    >
      {drawing.draw()}
    </svg>
  );
}
