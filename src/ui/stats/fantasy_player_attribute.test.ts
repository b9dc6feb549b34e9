/*
 * Checks which figure an index prints, from the category table and from the club counters,
 * including indexes outside them.
 */
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import {
  getFantasyPlayerAttribute,
  getFantasyPlayerAttributeClub,
} from './fantasy_player_attribute';

/**
 * With no goals set, club counter 0 has to print '0'; the two cross counts differ, so index 7
 * shows that the accurate ones are printed.
 */
const player: FantasyPlayerDetails = {
  assists: 4,
  accurateCrosses: 7,
  totalCrosses: 30,
  penSaved: 1,
  totalPoints: '61',
  average: 5.5,
  tackles: 12,
};

it.each<[number, string | undefined]>([
  [0, '0'],
  [1, '4'],
  [7, '7'],
  [13, '1'],
  [14, '61'],
  [15, '5.5'],
  [16, undefined],
  [-1, undefined],
])('category %i prints %j', (index, figure) => {
  expect(getFantasyPlayerAttribute(player, index)).toBe(figure);
});

it('prints absent points and average as 0', () => {
  expect(getFantasyPlayerAttribute({}, 14)).toBe('0');
  expect(getFantasyPlayerAttribute({}, 15)).toBe('0');
});

it.each<[number, string | undefined]>([
  [0, '0'],
  [1, '4'],
  [3, '12'],
  [6, undefined],
])('club counter %i prints %j', (index, figure) => {
  expect(getFantasyPlayerAttributeClub(player, index)).toBe(figure);
});
