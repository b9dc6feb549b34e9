// The squad screens' own pictures, keyed by the asset paths they name: the tutorial tiles and
// sheets, the tip's illustration, and the game background behind the compose and fantasy pages.
import { useId, type CSSProperties, type ReactElement } from 'react';
import {
  brandEnd,
  brandStart,
  deepPlum,
  gold,
  midnightPlum,
  nightSky,
  signalGreen,
  white,
  whiteAt,
} from '@/widgets/kit_colors';

/**
 * Each entry is a function because its shapes refer to a gradient whose id is known only when the
 * picture is rendered. Coordinates are in the 64 by 64 box set by TutorialPicture, so new drawings
 * must fit that square. Shapes are painted in order, later ones on top, which is why badges such
 * as the tick on the rule sheet come last.
 */
const drawings: Readonly<Record<string, (gradient: string) => ReactElement>> = {
  'assets/images/img_rule.webp': (g) => (
    <>
      <rect x="12" y="6" width="40" height="52" rx="6" fill={`url(#${g})`} />
      <path d="M20 20h24M20 30h24M20 40h16" stroke={white} strokeWidth="3" strokeLinecap="round" />
      <circle cx="48" cy="48" r="9" fill={gold} />
      <path d="M44 48l3 3 5-6" stroke={deepPlum} strokeWidth="2.5" fill="none" />
    </>
  ),
  'assets/images/img_score.webp': (g) => (
    <>
      <rect x="8" y="34" width="12" height="22" rx="3" fill={whiteAt(0.5)} />
      <rect x="26" y="20" width="12" height="36" rx="3" fill={`url(#${g})`} />
      <rect x="44" y="28" width="12" height="28" rx="3" fill={signalGreen} />
      <path
        d="M32 4l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"
        fill={gold}
      />
    </>
  ),
  'assets/images/img_tips.webp': (g) => (
    <>
      <path d="M32 6a17 17 0 0 1 10 30.7V44H22v-7.3A17 17 0 0 1 32 6z" fill={`url(#${g})`} />
      <rect x="24" y="47" width="16" height="5" rx="2" fill={whiteAt(0.8)} />
      <rect x="27" y="54" width="10" height="4" rx="2" fill={whiteAt(0.6)} />
      <path d="M32 16v14M26 24h12" stroke={white} strokeWidth="3" strokeLinecap="round" />
    </>
  ),
  'assets/images/img_tip_1.webp': (g) => (
    <>
      <rect x="2" y="10" width="60" height="44" rx="6" fill={nightSky} />
      <rect x="8" y="18" width="22" height="8" rx="3" fill={`url(#${g})`} />
      <rect x="8" y="30" width="22" height="8" rx="3" fill={whiteAt(0.3)} />
      <rect x="8" y="42" width="22" height="8" rx="3" fill={whiteAt(0.3)} />
      <path d="M38 22h16M38 34h16M38 46h16" stroke={whiteAt(0.5)} strokeWidth="3" />
      <circle cx="54" cy="22" r="5" fill={signalGreen} />
    </>
  ),
  'assets/images/img_create_league.webp': (g) => (
    <>
      <path d="M20 8h24v12a12 12 0 0 1-24 0z" fill={`url(#${g})`} />
      <path
        d="M20 12h-6a6 6 0 0 0 6 8M44 12h6a6 6 0 0 1-6 8"
        stroke={gold}
        strokeWidth="3"
        fill="none"
      />
      <rect x="28" y="32" width="8" height="10" fill={gold} />
      <rect x="20" y="42" width="24" height="6" rx="2" fill={gold} />
      <circle cx="50" cy="50" r="10" fill={signalGreen} />
      <path d="M50 45v10M45 50h10" stroke={white} strokeWidth="3" strokeLinecap="round" />
    </>
  ),
  'assets/images/img_join_league.webp': (g) => (
    <>
      <circle cx="22" cy="22" r="9" fill={whiteAt(0.7)} />
      <path d="M8 50a14 14 0 0 1 28 0z" fill={whiteAt(0.7)} />
      <circle cx="42" cy="20" r="10" fill={`url(#${g})`} />
      <path d="M26 52a16 16 0 0 1 32 0z" fill={`url(#${g})`} />
      <rect x="8" y="54" width="20" height="6" rx="3" fill={gold} />
    </>
  ),
  'assets/images/img_contact_search.webp': (g) => (
    <>
      <rect x="10" y="6" width="36" height="52" rx="6" fill={`url(#${g})`} />
      <circle cx="28" cy="24" r="7" fill={white} />
      <path d="M17 42a11 11 0 0 1 22 0z" fill={white} />
      <circle cx="46" cy="44" r="9" fill="none" stroke={gold} strokeWidth="4" />
      <path d="M52.5 50.5l6 6" stroke={gold} strokeWidth="4" strokeLinecap="round" />
    </>
  ),
};

/** A tutorial picture by its asset path, `size` pixels square; nothing for an unknown path. */
export function TutorialPicture({ res, size }: { res: string; size: number }): ReactElement | null {
  // The hook is called before the early return below, since React needs the same hooks in the same
  // order on every render, even when the path changes from unknown to known.
  const id = useId();
  // The lookup needs the exact path, folder and extension included.
  const drawing = drawings[res];
  if (drawing === undefined) return null;
  // SVG ids are shared by the whole document, so each picture needs its own gradient; with a
  // common id, one picture could depend on a gradient inside another that is hidden or removed.
  // Colons are stripped to keep the id plain inside url(#...): ":r1:" gives "tutorial-r1".
  const gradient = `tutorial-${id.replace(/:/g, '')}`;
  // The view box scales the drawing to the requested size: at 32 pixels each unit is half a pixel,
  // so a bar 12 units wide comes out 6 pixels wide. The picture is hidden from screen readers, so
  // any meaning has to be in the text around it. flex: 'none' keeps it from shrinking inside a
  // flex row.
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 64 64" style={{ flex: 'none' }}>
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={brandStart} />
          <stop offset="1" stopColor={brandEnd} />
        </linearGradient>
      </defs>
      {drawing(gradient)}
    </svg>
  );
}

/**
 * Absolute placement takes the background out of the layout and fits it to the nearest positioned
 * ancestor, so the page using it must set a position. Content that should appear above it has to
 * be positioned too and come later, as the header and pages of FantasyScreen do.
 */
const cover: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/** The game background ("assets/images/bg_game.webp"): the night purple with a violet glow. */
export function GameBackground(): ReactElement {
  // One id serves both gradients, told apart by the prefixes "game-" and "glow-".
  const id = useId().replace(/:/g, '');
  // With preserveAspectRatio "none" the 100 by 100 box stretches to the page instead of keeping
  // its shape, so the round glow becomes an ellipse. On a page of 400 by 800 pixels its centre
  // lies at 340, 40 and it reaches 200 pixels sideways and 400 down. The opaque base must be
  // painted first, as the glow over it fades from 0.35 opacity to nothing.
  return (
    <svg aria-hidden viewBox="0 0 100 100" preserveAspectRatio="none" style={cover}>
      <defs>
        <radialGradient id={`game-${id}`} cx="0.5" cy="0.35" r="0.8">
          <stop offset="0" stopColor={deepPlum} />
          <stop offset="1" stopColor={midnightPlum} />
        </radialGradient>
        <radialGradient id={`glow-${id}`} cx="0.85" cy="0.05" r="0.5">
          <stop offset="0" stopColor={brandStart} stopOpacity="0.35" />
          <stop offset="1" stopColor={brandEnd} stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="100" height="100" fill={`url(#game-${id})`} />
      <rect width="100" height="100" fill={`url(#glow-${id})`} />
    </svg>
  );
}
