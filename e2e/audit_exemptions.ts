// What the screens break on purpose: colours their descriptions give that read below the
// contrast the audit asks for. Each entry names the element drawn so, the description that gives
// both colours, and the pair as the audit measures it (hex, after any transparency). Nothing else
// is let through.

export interface ExemptContrast {
  /** A CSS selector that the element, or an element around it, matches. */
  element: string;
  /** The screen or kit description that gives both colours. */
  givenBy: string;
  /**
   * Colour of the element's text or icon. Each entry below writes it as six lower-case hex digits
   * after a "#", so a new entry should keep that form to stay comparable with the rest.
   */
  foreground: string;
  /**
   * Colour behind the foreground, in the same form. Foreground and background belong together:
   * "#e93131" is let through as text on white for one element and as the ground under white for
   * another, and neither entry covers the reverse.
   */
  background: string;
}

/**
 * Turns a test id into an attribute selector, so 'bar-badge' becomes [data-testid="bar-badge"].
 * The match is on the whole value: an id such as 'bar-badge-2' would need an entry of its own.
 */
function testId(id: string): string {
  // The id goes between the quotes unescaped, so it must hold no double quote or backslash. The
  // result is a plain selector and can be joined with others by commas, as the points sheet entry
  // does for its header and actions.
  return `[data-testid="${id}"]`;
}

/**
 * Written as hex rather than the CSS keyword so that it has the same form as the other colours. It
 * serves as foreground in some entries and as background in others.
 */
const white = '#ffffff';

/**
 * One selector may stand in several entries, one for each permitted pair, so an entry whose
 * selector matches but whose colours differ does not settle the question; the later ones count
 * too. The spreads write out one entry per colour: six grounds for '[data-badge]', for example.
 * For 'rule-points' two foregrounds meet two backgrounds, giving four entries, and flatMap is
 * needed there because a plain map would leave arrays inside the list. By the WCAG formula the
 * first pair, "#bdbdbd" on white, comes to about 1.9 to 1.
 */
export const exemptContrasts: readonly ExemptContrast[] = [
  {
    element: '.dashboard-bar-item',
    givenBy: 'Dashboard screen',
    foreground: '#bdbdbd',
    background: white,
  },
  {
    element: testId('bar-badge'),
    givenBy: 'Dashboard screen',
    foreground: white,
    background: '#e93131',
  },
  {
    element: '[role=radiogroup] [role=radio]',
    givenBy: 'Sign-in screen',
    foreground: '#7f699d',
    background: '#2a055c',
  },
  {
    element: '[role=radiogroup] [role=radio]',
    givenBy: 'Composition strip and pitch/fixtures switch',
    foreground: '#786a8c',
    background: '#1e063f',
  },
  {
    element: '.kit-tab-strip [role=tab]',
    givenBy: 'Match details screen; Club details screen',
    foreground: '#ff44f8',
    background: white,
  },
  {
    element: testId('sheet-cancel'),
    givenBy: 'Basic controls and text',
    foreground: '#979797',
    background: white,
  },
  {
    element: '[role=dialog][aria-label="Add a picture"] button',
    givenBy: 'Picture picking',
    foreground: '#2196f3',
    background: '#ebeaed',
  },
  {
    element: '[role=dialog][aria-label="Add a picture"] button',
    givenBy: 'Picture picking',
    foreground: '#e93131',
    background: white,
  },
  {
    element: 'button[aria-label="Leave the group"], button[aria-label="Delete the group"]',
    givenBy: 'League settings screen',
    foreground: '#eb5757',
    background: white,
  },
  {
    element: testId('event-header'),
    givenBy: 'Chat items: match events',
    foreground: white,
    background: '#7b61ff',
  },
  ...['#26d77e', '#e93131', '#f2c94c'].map((background) => ({
    element: testId('audio-room-notice'),
    givenBy: 'League audio-room views',
    foreground: white,
    background,
  })),
  {
    element: testId('member-name'),
    givenBy: 'Room sheet and member actions',
    foreground: '#bdbdbd',
    background: white,
  },
  {
    element: testId('leave-room'),
    givenBy: 'Room sheet and member actions',
    foreground: '#e93131',
    background: white,
  },
  ...['#3383fc', '#00a2da', '#ed770b', '#27ae60', '#ffc737', '#eb5757'].map((background) => ({
    element: '[data-badge]',
    givenBy: 'Club details: standings tab',
    foreground: white,
    background,
  })),
  ...['#27ae60', '#fc0107'].flatMap((foreground) =>
    [white, '#f6f6f6'].map((background) => ({
      element: testId('rule-points'),
      givenBy: 'Kick-start screen and tutorial sheets; Team rules screen',
      foreground,
      background,
    })),
  ),
  {
    element: testId('squad-action'),
    givenBy: 'Fantasy team view',
    foreground: white,
    background: '#22e775',
  },
  ...['#22e775', '#bdbdbd'].map((background) => ({
    element: testId('compose-save'),
    givenBy: 'Compose screen',
    foreground: white,
    background,
  })),
  ...[white, '#fafafa'].map((background) => ({
    element: testId('next-match'),
    givenBy: 'Player display routines; Player search lists',
    foreground: '#828282',
    background,
  })),
  ...['#eb5757', '#26d77e'].map((background) => ({
    element: testId('name-bar'),
    givenBy: 'Fantasy team view',
    foreground: white,
    background,
  })),
  {
    element: testId('tab-subtitle'),
    givenBy: 'Gameweek tab',
    foreground: '#c03bff',
    background: white,
  },
  // White on the club's colour: grey without a club, and two sample clubs' light colours.
  ...['#828282', '#38bdf8', '#facc15'].map((background) => ({
    element: `${testId('points-sheet-header')}, ${testId('points-sheet-actions')}`,
    givenBy: 'Match fantasy tab and points sheet',
    foreground: white,
    background,
  })),
  {
    element: 'button[aria-label^="Follow "]',
    givenBy: 'Public profile screen and follow button',
    foreground: white,
    background: '#26d77e',
  },
  {
    element: testId('award-status'),
    givenBy: 'Award details screen',
    foreground: '#6b6b6b',
    background: '#e0e0e0',
  },
  {
    element: testId('award-rarity'),
    givenBy: 'Award details screen',
    foreground: '#828282',
    background: white,
  },
  {
    element: testId('comment-time'),
    givenBy: 'Post details and comments',
    foreground: '#d6d6d6',
    background: white,
  },
];
