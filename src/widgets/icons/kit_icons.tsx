import type { ReactElement } from 'react';
import { leagueIcons } from './league_icons';
import { audioRoomIcons } from './audio_room_icons';
import { myClubIcons } from './my_club_icons';
import { playerIcons } from './player_icons';
import { clubIcons } from './club_icons';
import { fantasyIcons } from './fantasy_icons';
import { feedIcons } from './feed_icons';
import { onboardingIcons } from './onboarding_icons';
import { menuIcons } from './menu_icons';

// The kit's own drawings, keyed by the asset paths screens name. Each draws in `currentColor`
// on a 24 × 24 grid unless it carries colours of its own.

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2.4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const kitIcons: Readonly<Record<string, () => ReactElement>> = {
  ...leagueIcons,
  ...audioRoomIcons,
  ...myClubIcons,
  ...playerIcons,
  ...clubIcons,
  ...fantasyIcons,
  ...feedIcons,
  ...onboardingIcons,
  ...menuIcons,
  'assets/icons/ic_short_left.webp': () => <path {...line} d="M15 5 8 12l7 7" />,
  'assets/icons/ic_cross.webp': () => <path {...line} d="M6 6l12 12M18 6 6 18" />,
  'assets/icons/ic_chevron_right.webp': () => <path {...line} d="M9 5l7 7-7 7" />,
  'assets/icons/ic_chevron_down.webp': () => <path {...line} d="M5 9l7 7 7-7" />,
  'assets/icons/ic_vertical_dot.png': () => (
    <>
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </>
  ),
  'assets/icons/ic_check.webp': () => <path {...line} d="M5 12.5l4.5 4.5L19 7.5" />,
  'assets/icons/ic_wave_single.webp': () => (
    <path {...line} d="M3 12h2M7 8v8M11 5v14M15 8v8M19 10v4" />
  ),
  // A plain round badge with a bold G, drawn for this app.
  'assets/icons/ic_circular_google.webp': () => (
    <>
      <circle cx="12" cy="12" r="11" fill="#FFFFFF" />
      <path
        d="M17.5 11h-5.2v2.4h3a3.6 3.6 0 1 1-1-3.9l1.7-1.7A6 6 0 1 0 18 12c0-.3 0-.7-.1-1Z"
        fill="#2A055C"
      />
    </>
  ),
  // A football shirt, for players whose club's own shirt picture cannot be shown.
  'assets/icons/ic_jersey.webp': () => (
    <path
      d="M8.6 2.5 3 5.2l1.9 4.6 2.2-.9V21.5h9.8V8.9l2.2.9L21 5.2l-5.6-2.7c-.6 1.6-1.9 2.6-3.4 2.6s-2.8-1-3.4-2.6Z"
      fill="currentColor"
    />
  ),
};
