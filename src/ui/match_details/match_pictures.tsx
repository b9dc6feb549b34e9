// The match centre's own drawings, keyed by the asset paths its views name: icons on a 24 × 24
// grid in `currentColor` unless they carry colours of their own, and the pitch and header pictures.
import type { CSSProperties, ReactElement } from 'react';
import { AssetIcon, DrawnIcon } from '@/widgets/icons/asset_icon';
import {
  alertRed,
  black,
  brandEnd,
  brandStart,
  cardYellow,
  deepPlum,
  mediumGray,
  nightSky,
  pitchGreen,
  pitchStripe,
  red,
  white,
  whiteAt,
  winGreen,
} from '@/widgets/kit_colors';

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const shirt = 'M8 3h8l5 3 2 5-4 2-1-2v11H6V11l-1 2-4-2 2-5z';

function card(fill: string): ReactElement {
  return <rect x="6" y="3" width="12" height="18" rx="2" fill={fill} />;
}

function ball(): ReactElement {
  return (
    <>
      <circle cx="12" cy="12" r="9" fill={white} stroke={black} strokeWidth="1.5" />
      <path d="M12 8.5l3.3 2.4-1.3 3.9h-4l-1.3-3.9z" fill={black} />
      <path
        d="M12 3v5.5M15.3 10.9l5-1.6M14 14.8l3 4.2M10 14.8l-3 4.2M8.7 10.9l-5-1.6"
        stroke={black}
        strokeWidth="1.2"
      />
    </>
  );
}

/** Icons whose colours are their own; a tint given by the caller replaces `currentColor` only. */
const drawings: Readonly<Record<string, () => ReactElement>> = {
  'assets/icons/ic_jersey.webp': () => (
    <path
      d={shirt}
      fill={mediumGray}
      stroke={whiteAt(0.8)}
      strokeWidth="1"
      strokeLinejoin="round"
    />
  ),
  'assets/icons/ic_jersey_mistery.webp': () => (
    <>
      <path
        d={shirt}
        fill={deepPlum}
        stroke={whiteAt(0.5)}
        strokeWidth="1"
        strokeLinejoin="round"
      />
      <path
        d="M10 11a2 2 0 1 1 3 1.7c-.7.4-1 .8-1 1.6M12 17.2v.1"
        {...stroke}
        stroke={white}
        strokeWidth="1.6"
      />
    </>
  ),
  'assets/icons/ic_yallow_card.webp': () => card('currentColor'),
  'assets/icons/ic_red_card.webp': () => card(red),
  'assets/icons/ic_yellow_red_card.webp': () => (
    <>
      <rect x="4" y="4" width="11" height="16" rx="2" fill={cardYellow} />
      <rect x="9" y="5" width="11" height="16" rx="2" fill={red} />
    </>
  ),
  'assets/icons/ic_soccer_ball.webp': ball,
  'assets/icons/ic_soccer_ball_3.webp': ball,
  'assets/icons/ic_own_goal.webp': () => (
    <>
      {ball()}
      <circle cx="18.5" cy="5.5" r="4" fill={red} />
      <path d="M16.8 5.5h3.4" stroke={white} strokeWidth="1.4" />
    </>
  ),
  'assets/icons/ic_goal_penalty.webp': () => (
    <>
      <path d="M3 9h18v11" {...stroke} stroke={mediumGray} />
      <path d="M3 9v11" {...stroke} stroke={mediumGray} />
      <circle cx="12" cy="15" r="3.5" fill={white} stroke={black} strokeWidth="1.4" />
    </>
  ),
  'assets/icons/ic_goal_penalty_miss.webp': () => (
    <>
      <path d="M3 9h18v11M3 9v11" {...stroke} stroke={mediumGray} />
      <path d="M9 12l6 6M15 12l-6 6" {...stroke} stroke={red} />
    </>
  ),
  'assets/icons/ic_var.webp': () => (
    <>
      <rect x="2" y="5" width="20" height="14" rx="2" fill={deepPlum} />
      <path
        d="M5.5 9l1.8 6 1.8-6M11 15l1.5-6 1.5 6M11.5 13h2M16 15V9h1.8a1.6 1.6 0 0 1 0 3.2H16l2.5 2.8"
        {...stroke}
        stroke={white}
        strokeWidth="1.3"
      />
    </>
  ),
  'assets/icons/ic_whistle.webp': () => (
    <>
      <circle cx="9" cy="14" r="6" fill={white} />
      <path d="M12 8h9v4h-6" fill={white} />
      <circle cx="9" cy="14" r="2" fill={deepPlum} />
    </>
  ),
  'assets/icons/ic_transfer.webp': () => <path d="M4 8h14l-3-3M20 16H6l3 3" {...stroke} />,
  'assets/icons/ic_substitution.webp': () => (
    <>
      <path d="M8 20V5M4 9l4-4 4 4" {...stroke} stroke={winGreen} />
      <path d="M16 4v15M12 15l4 4 4-4" {...stroke} stroke={alertRed} />
    </>
  ),
  'assets/icons/ic_caret_up.webp': () => <path d="M6 15l6-6 6 6z" fill="currentColor" />,
  'assets/icons/ic_caret_down.webp': () => <path d="M6 9l6 6 6-6z" fill="currentColor" />,
};

/** The outlined speech bubble of a commentary line that is none of the named kinds. */
export const commentBubbleIcon = 'comment_bubble';

const symbols: Readonly<Record<string, () => ReactElement>> = {
  ...drawings,
  [commentBubbleIcon]: () => <path d="M4 5h16v11H9l-4 4v-4H4z" {...stroke} strokeWidth="1.8" />,
};

/**
 * An icon by its asset path, `size` pixels wide: the match centre's own drawing when it has one,
 * the kit's otherwise. `color` tints what is drawn in `currentColor`.
 */
export function MatchIcon({
  res,
  size,
  color,
  style,
}: {
  res: string;
  size: number;
  color?: string;
  style?: CSSProperties;
}): ReactElement | null {
  const drawing = symbols[res];
  if (drawing === undefined) return <AssetIcon res={res} size={size} color={color} style={style} />;
  // Untinted, what is drawn in currentColor keeps the card asset's own yellow.
  return (
    <DrawnIcon size={size} color={color ?? cardYellow} style={style}>
      {drawing()}
    </DrawnIcon>
  );
}

const cover: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/** The pitch seen from above, goal at the bottom; `transparent` keeps only its white lines. */
export function PitchPicture({ transparent = false }: { transparent?: boolean }): ReactElement {
  const line = { fill: 'none', stroke: whiteAt(transparent ? 0.35 : 0.7), strokeWidth: 1.2 };
  return (
    <svg aria-hidden viewBox="0 0 100 140" preserveAspectRatio="none" style={cover}>
      {!transparent && (
        <>
          <rect width="100" height="140" fill={pitchGreen} />
          {[0, 2, 4, 6, 8, 10, 12].map((band) => (
            <rect key={band} y={band * 10 + 10} width="100" height="10" fill={pitchStripe} />
          ))}
        </>
      )}
      <rect x="4" y="4" width="92" height="132" {...line} />
      <path d="M4 70h92" {...line} />
      <circle cx="50" cy="70" r="12" {...line} />
      <rect x="24" y="4" width="52" height="20" {...line} />
      <rect x="38" y="4" width="24" height="7" {...line} />
      <rect x="24" y="116" width="52" height="20" {...line} />
      <rect x="38" y="129" width="24" height="7" {...line} />
    </svg>
  );
}

/** The dark gradient behind the match header and the manager's pitch. */
export function NightPicture(): ReactElement {
  return (
    <svg aria-hidden viewBox="0 0 100 100" preserveAspectRatio="none" style={cover}>
      <defs>
        <linearGradient id="match-night" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={nightSky} />
          <stop offset="1" stopColor={deepPlum} />
        </linearGradient>
        <radialGradient id="match-glow" cx="0.5" cy="0.1" r="0.7">
          <stop offset="0" stopColor={brandStart} stopOpacity="0.45" />
          <stop offset="1" stopColor={brandEnd} stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="100" height="100" fill="url(#match-night)" />
      <rect width="100" height="100" fill="url(#match-glow)" />
    </svg>
  );
}
