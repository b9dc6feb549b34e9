/*
 * Holds the dashboard's vector drawings. Bar icons are looked up by name in a table of functions
 * that take the selected state, and a shared frame scales them to the asked size. Most strokes and
 * fills inherit the text colour of the surrounding element, so a caller recolours an icon through
 * `color`. The logo is the exception, with brand colours of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { brandEnd, brandStart, royalPlum, white } from '@/widgets/kit_colors';

// The dashboard's drawings on a 24 × 24 grid, in `currentColor`: each bar item has an outline
// form and a filled form for the selected state.

const outline = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The stroke stays on the filled form, so the shape still reaches slightly past its path: 0.6
 * units on each side, against 0.9 for the outline.
 */
const filled = { fill: 'currentColor', stroke: 'currentColor', strokeWidth: 1.2 } as const;

/**
 * The drawing table is a `Record` over these names, so a new name does not compile until it has a
 * drawing.
 */
export type BarIconName = 'home' | 'calendar' | 'gaming' | 'fantasy' | 'hub';

/**
 * Attributes written after a spread win over it; that is how the drawings below change the stroke
 * colour of `outline`.
 */
const barDrawings: Record<BarIconName, (active: boolean) => ReactElement> = {
  home: (active) => (
    <>
      <path {...(active ? filled : outline)} d="M4 10.5 12 4l8 6.5V20h-5.5v-5.5h-5V20H4Z" />
    </>
  ),
  // The lines inside turn white when active, as they would vanish on a body filled with the same
  // colour. The two pegs keep the icon's colour because they rise above the body, from 3.5 while
  // its top edge is at 5.5.
  calendar: (active) => (
    <>
      <rect {...(active ? filled : outline)} x="4" y="5.5" width="16" height="14.5" rx="2.5" />
      <path {...outline} d="M8 3.5v4M16 3.5v4" />
      <path {...outline} stroke={active ? white : 'currentColor'} d="M4 10h16M8 14h2M14 14h2" />
    </>
  ),
  // The cross and the two dots lie on the body, so they turn white once it is filled.
  gaming: (active) => (
    <>
      <path
        {...(active ? filled : outline)}
        d="M7 8h10a4 4 0 0 1 4 4.3l-.5 3.6a2.5 2.5 0 0 1-4.3 1.3L14.5 15h-5l-1.7 2.2a2.5 2.5 0 0 1-4.3-1.3L3 12.3A4 4 0 0 1 7 8Z"
      />
      <path {...outline} stroke={active ? white : 'currentColor'} d="M8 10.5v3M6.5 12h3" />
      <circle cx="16" cy="11" r="1" fill={active ? white : 'currentColor'} />
      <circle cx="17" cy="13.5" r="1" fill={active ? white : 'currentColor'} />
    </>
  ),
  // Just the cup is filled when active; handles, stem and foot lie outside it and stay lines in
  // both states.
  fantasy: (active) => (
    <>
      <path {...(active ? filled : outline)} d="M7 4h10v4a5 5 0 0 1-10 0Z" />
      <path
        {...outline}
        d="M7 6H4.5a2.5 2.5 0 0 0 2.7 3.4M17 6h2.5a2.5 2.5 0 0 1-2.7 3.4M12 13v4M8 20h8l-1-3H9Z"
      />
    </>
  ),
  // The tick turns white on the filled shield, where the icon's own colour would not show.
  hub: (active) => (
    <>
      <path
        {...(active ? filled : outline)}
        d="M12 3.5 19 6v5.5c0 4.2-2.9 7.4-7 9-4.1-1.6-7-4.8-7-9V6Z"
      />
      <path {...outline} stroke={active ? white : 'currentColor'} d="M9 12.5l2 2 4-4.5" />
    </>
  ),
};

/**
 * Drawings use 24-unit coordinates whatever the `size`; block display avoids the gap an inline
 * image leaves for the text baseline.
 */
function Icon({ size, children }: { size: number; children: ReactNode }): ReactElement {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={{ display: 'block' }}>
      {children}
    </svg>
  );
}

export function BarIcon({
  name,
  active,
  size,
}: {
  name: BarIconName;
  active: boolean;
  size: number;
}): ReactElement {
  return <Icon size={size}>{barDrawings[name](active)}</Icon>;
}

export function StatIcon({ size }: { size: number }): ReactElement {
  // `strokeWidth` comes after the spread, so 2.4 replaces the outline's 1.8.
  return (
    <Icon size={size}>
      <path {...outline} d="M5 20V11M12 20V5M19 20v-6" strokeWidth={2.4} />
    </Icon>
  );
}

export function SearchIcon({ size }: { size: number }): ReactElement {
  return (
    <Icon size={size}>
      <circle {...outline} strokeWidth={2.2} cx="10.5" cy="10.5" r="6" />
      <path {...outline} strokeWidth={2.4} d="M15 15l5 5" />
    </Icon>
  );
}

/** The app's mark: a ball in a gradient ring. */
export function LogoMark({ width }: { width: number }): ReactElement {
  // Painted back to front: the white disc of radius 7.5 covers the middle of the gradient disc of
  // radius 11, leaving a ring 3.5 units wide.
  return (
    <svg aria-hidden width={width} height={width} viewBox="0 0 24 24" style={{ display: 'block' }}>
      <defs>
        <linearGradient id="logo-ring" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={brandStart} />
          <stop offset="1" stopColor={brandEnd} />
        </linearGradient>
      </defs>
      <circle cx="12" cy="12" r="11" fill="url(#logo-ring)" />
      <circle cx="12" cy="12" r="7.5" fill={white} />
      <path d="M12 8.5l3.3 2.4-1.3 3.9h-4l-1.3-3.9Z" fill={royalPlum} />
    </svg>
  );
}
