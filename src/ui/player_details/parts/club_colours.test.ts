/*
 * Checks the fill and text colours taken from a club, and the short position badge of the cover.
 * The spelling of an expected grey shows which path produced it: rgba text was parsed, while
 * #333333 is the constant itself.
 */
import { positionBadge } from '@/ui/player_details/player_details_screen/player_cover';
import { clubColour, clubTextColour } from './club_colours';

// A missing colour is passed on as the text "null", which still parses to a grey; "crimson!"
// throws and falls back to the constant.
it.each<[string, Parameters<typeof clubColour>[0], string, string]>([
  [
    'a club with its colours',
    { bgColor: '#C8102E', frontTextColor: '#FFFFFF' },
    'rgba(200, 16, 46, 1)',
    'rgba(255, 255, 255, 1)',
  ],
  ['a club without colours', { name: 'Plain' }, 'rgba(51, 51, 51, 1)', 'rgba(51, 51, 51, 1)'],
  ['a club with an unreadable colour', { bgColor: 'crimson!' }, '#333333', 'rgba(51, 51, 51, 1)'],
  ['no club', undefined, '#FFFFFF', '#333333'],
])('%s fills %s and writes %s', (_label, team, fill, text) => {
  expect([clubColour(team), clubTextColour(team)]).toEqual([fill, text]);
});

// "5" is a single digit without a label, while "12" and "x" fail the digit test.
it.each<[string | undefined, string]>([
  ['1', 'GK'],
  ['4', 'FOR'],
  ['0', ''],
  [undefined, ''],
  ['5', ''],
  ['12', ''],
  ['x', ''],
])('position %j shows the badge %j', (position, badge) => {
  expect(positionBadge(position)).toBe(badge);
});
