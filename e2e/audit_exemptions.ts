// What the screens break on purpose: the look they must have, each with the reason it must.
// Nothing else is let through.

/** Rules a screen breaks as a whole. */
export const exemptRules: ReadonlyMap<string, string> = new Map([
  ['document-title', 'the app leaves its window title empty'],
]);

/** A colour pair a screen must draw although its contrast is low; no background means any. */
export interface ExemptContrast {
  foreground: string;
  background?: string;
  reason: string;
}

const iosLook = 'the iOS-style alerts and action sheets keep the system colours';

export const exemptContrasts: readonly ExemptContrast[] = [
  {
    foreground: '#6b6b6b',
    background: '#e0e0e0',
    reason: 'a locked award tells its mission in mid grey on the locked grey page',
  },
  {
    foreground: '#bdbdbd',
    background: '#ffffff',
    reason: 'the bottom bar draws its unselected items in light grey on white',
  },
  {
    foreground: '#ffffff',
    background: '#e93131',
    reason: 'the bottom bar badges are white counts on red',
  },
  {
    foreground: '#7f699d',
    background: '#2a055c',
    reason: 'an unselected segment label is 40 % white on the dark purple track',
  },
  {
    foreground: '#786a8c',
    background: '#1e063f',
    reason: 'an unselected segment label is 40 % of its colour over the translucent track',
  },
  {
    foreground: '#ff44f8',
    background: '#ffffff',
    reason: "the match tabs draw the selected label in the brand gradient's pink",
  },
  {
    foreground: '#979797',
    background: '#ffffff',
    reason: 'the date sheet draws Cancel in grey on white',
  },
  {
    foreground: '#eb5757',
    background: '#ffffff',
    reason: 'the league settings draw leaving and deleting the league in their warning red',
  },
  {
    foreground: '#ffffff',
    background: '#7b61ff',
    reason: "the league chat's match and top-manager cards are headed white on their violet",
  },
  ...['#38bdf8', '#facc15'].map((background) => ({
    foreground: '#ffffff',
    background,
    reason: "the points sheet writes white on the club's colour, light for two sample clubs",
  })),
  {
    foreground: '#2196f3',
    reason: 'the picture sheet draws Camera and Gallery in the standard blue',
  },
  { foreground: '#e93131', reason: 'the picture sheet draws Cancel in red' },
  {
    foreground: '#ffffff',
    background: '#26d77e',
    reason: "the league room's notice strip is white on its green, as when connected",
  },
  {
    foreground: '#ffffff',
    background: '#f2c94c',
    reason: "the league room's notice strip is white on its yellow, as when speaking or muted",
  },
  ...['#3383fc', '#00a2da', '#ed770b', '#27ae60', '#ffc737', '#eb5757'].map((background) => ({
    foreground: '#ffffff',
    background,
    reason: 'the standings draw their place numbers white on the colours of the places',
  })),
  { foreground: '#27ae60', reason: 'the scoring grid draws the points an event gives in green' },
  { foreground: '#fc0107', reason: 'the scoring grid draws the points an event costs in red' },
  {
    foreground: '#ffffff',
    background: '#22e775',
    reason: "the squad pages' Edit and Save are white on the game's bright green",
  },
  {
    foreground: '#ffffff',
    background: '#bdbdbd',
    reason: 'the compose Save reads white on grey until the squad is complete',
  },
  {
    foreground: '#828282',
    background: '#ffffff',
    reason: "a pick-list row prints its player's next match in the player routines' grey",
  },
  {
    foreground: '#ffffff',
    background: '#eb5757',
    reason: 'a starter who may go off in a pending swap is named on the swap red',
  },
  {
    foreground: '#c03bff',
    background: '#ffffff',
    reason: "a fantasy tab's selected gameweek shows its points in the brand violet",
  },
  {
    foreground: '#828282',
    background: '#ffffff',
    reason: "the award page's rarity word under the ownership bar, in the grey of Part 7.108",
  },
  ...['#ffffff', '#fafafa'].map((background) => ({
    foreground: '#828282',
    background,
    reason: "a player result row's opponent code (even and odd rows), in the grey of Part 6.203",
  })),
  {
    foreground: '#d6d6d6',
    background: '#ffffff',
    reason: "the post details' comment time under the commenter's name, in the grey of Part 8.107",
  },
  { foreground: '#007aff', reason: iosLook },
  { foreground: '#ff3b30', reason: iosLook },
  { foreground: '#8f8f8f', reason: iosLook },
];
